/*
 * Works out how one HTML element looks in React Native. Built-in defaults, the caller's tag styles
 * and the element's own style attribute are merged in that order, the later winning. The result is
 * then divided by field name, because boxes and texts take different styles and only the text part
 * is inherited.
 */
import {Platform, type TextStyle, type ViewStyle} from 'react-native';
import {colors, fontSizes} from '../../../ui';
import {attribute, type HtmlElement} from './parsePostHtml';
import type {BodyStyle} from './styles';

const MONOSPACE = Platform.select({ios: 'Courier', default: 'monospace'});
const heading = (fontSize: number, margin: number): BodyStyle => ({
  fontSize,
  fontWeight: 'bold',
  marginVertical: margin,
});

/** What the elements look like before the body's own styles. */
const DEFAULT_STYLES: Record<string, BodyStyle> = {
  b: {fontWeight: 'bold'},
  strong: {fontWeight: 'bold'},
  i: {fontStyle: 'italic'},
  em: {fontStyle: 'italic'},
  u: {textDecorationLine: 'underline'},
  s: {textDecorationLine: 'line-through'},
  sub: {fontSize: fontSizes.xs},
  sup: {fontSize: fontSizes.xs},
  code: {fontFamily: MONOSPACE},
  pre: {fontFamily: MONOSPACE, marginVertical: 8},
  h1: heading(24, 12),
  h2: heading(fontSizes['5xl'], 10),
  h3: heading(fontSizes['4xl'], 8),
  h4: heading(fontSizes['2xl'], 8),
  h5: heading(fontSizes.xl, 6),
  h6: heading(fontSizes.lg, 6),
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.rule,
    paddingLeft: 10,
    marginVertical: 5,
  },
  center: {alignItems: 'center', textAlign: 'center'},
  ul: {listStyleType: 'disc'},
  ol: {listStyleType: 'decimal'},
};

/**
 * A field not listed here goes to the box, so a new text field must be added to reach the texts.
 * For center, textAlign goes to the text and alignItems to the box.
 */
const TEXT_FIELDS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
]);

/**
 * Only these two declarations are read as numbers; text-align is handled separately as a word.
 */
const INLINE_FIELDS: Record<string, keyof BodyStyle> = {
  'font-size': 'fontSize',
  'margin-top': 'marginTop',
};

/** The sizes and alignment a `style` attribute may carry (the sanitiser keeps no other). */
function attributeStyle(style: string | undefined): BodyStyle {
  const result: Record<string, unknown> = {};
  for (const declaration of (style ?? '').split(';')) {
    // An empty piece, as after a final ";", gives an empty name and no value, so it matches
    // neither branch.
    const [name, value] = declaration.split(':').map(part => part?.trim());
    if (name === 'text-align' && value) {
      result.textAlign = value;
    } else if (INLINE_FIELDS[name] && /^-?[\d.]+(px)?$/.test(value ?? '')) {
      // Only bare numbers and px get here: "18px" becomes 18, while "1.5em" fails the pattern and
      // leaves the earlier layers' size in place.
      result[INLINE_FIELDS[name]] = parseFloat(value);
    }
  }
  return result as BodyStyle;
}

/** An element's style, split into the part its box takes and the part its texts inherit. */
export function elementStyle(
  element: HtmlElement,
  tagsStyles: Record<string, BodyStyle>,
): {view: ViewStyle; text: TextStyle; listStyleType?: string} {
  // With "margin-top: 8px; font-size: 18px" on an h1, fontSize 18 replaces the default 24, and
  // marginTop 8 joins marginVertical 12, which then governs only the bottom unless tagsStyles
  // changes it. The list marker is taken out first so that it lands in neither part.
  const {listStyleType, ...style} = {
    ...DEFAULT_STYLES[element.tagName],
    ...tagsStyles[element.tagName],
    ...attributeStyle(attribute(element, 'style')),
  };
  return {...splitStyle(style), listStyleType};
}

/**
 * An undefined style gives two empty objects, so callers can spread the result without a check.
 */
export function splitStyle(style: BodyStyle | undefined): {
  view: ViewStyle;
  text: TextStyle;
} {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(style ?? {})) {
    (TEXT_FIELDS.has(field) ? text : view)[field] = value;
  }
  return {view: view as ViewStyle, text: text as TextStyle};
}
