/*
 * Builds the kit's filled buttons in two steps. buttonLook merges a colour scheme, a background
 * and text styling into one look, and ButtonBase draws a look as a Pressable, resolving colour
 * tokens against the current theme. HVButton joins the two and adds its own padding, centring and
 * radius. The disabled colours are applied at drawing time and not in the look, so they hold for
 * whatever look is passed in.
 */
import React, {useMemo} from 'react';
import type {TextStyle} from 'react-native';
import {Pressable, type PressableProps} from '../primitives/Pressable';
import {Text} from '../primitives/Text';
import type {HVColor} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';
import {resolveColor, resolveFontWeight, type HVTheme} from '../theme/theme';
import {blackAt, colors, spacing} from '../theme';

/**
 * Colour and weight are widened because they may be theme tokens such as 'hvWhite.f' or
 * 'semibold', which ButtonBase resolves before they reach a Text.
 */
type ButtonText = Omit<TextStyle, 'color' | 'fontWeight'> & {
  color?: HVColor;
  fontWeight?: TextStyle['fontWeight'] | string;
};

type Look = {bg?: HVColor; _text: ButtonText};

/**
 * `grey` and `gray` are separate entries with different colours, so one spelling can't stand in
 * for the other.
 */
export const HVButtonColorScheme: Readonly<Record<string, Readonly<Look>>> =
  Object.freeze({
    default: {bg: colors.buttonDark, _text: {color: colors.textOnDark}},
    black: {bg: colors.buttonDark, _text: {color: colors.textOnDark}},
    cyan: {bg: colors.brand, _text: {color: colors.textOnDark}},
    grey: {bg: colors.textLight, _text: {color: colors.textOnDark}},
    gray: {bg: colors.dividerCool, _text: {color: colors.textPrimary}},
    gold: {bg: colors.gold, _text: {color: colors.textOnDark}},
  });

/**
 * The table is typed as a Record over strings, so this type is not narrowed to the listed names,
 * and buttonLook has to cope with others.
 */
export type HVButtonColorSchemeName = keyof typeof HVButtonColorScheme;

const DISABLED = {bg: colors.dividerCool, color: colors.textHint};

/** A button's own look: always a fresh copy, so no button changes the scheme table. */
export function buttonLook(
  theme: HVTheme,
  colorScheme?: string,
  bg?: HVColor,
  text?: ButtonText,
): {bg: HVColor; _text: ButtonText} {
  // A missing or unknown name gives undefined, and the look then starts without a background or
  // text colour.
  const entry = colorScheme ? HVButtonColorScheme[colorScheme] : undefined;
  // The text record is copied because the next steps write into it; without the copy they would
  // change the scheme for every later button.
  const look: Look = {bg: entry?.bg, _text: {...entry?._text}};
  // Set over the scheme but before the caller's text is merged, so `_text={{fontWeight:
  // 'normal'}}` still replaces it.
  look._text.fontWeight = 'semibold';
  if (bg != null) {
    look.bg = bg;
  }
  Object.assign(look._text, text);
  // The theme's background is used only when neither the scheme nor `bg` gives one.
  return {bg: look.bg ?? theme.buttonBg, _text: look._text};
}

type ButtonBaseProps = Omit<PressableProps, 'children'> & {
  title?: React.ReactNode;
  look: {bg: HVColor; _text: ButtonText};
  /** Opacity of the black background while pressed; without it the look's background stays. */
  activeOpacity?: number;
  /**
   * Same effect as `disabled`; either one being true is enough.
   */
  isDisabled?: boolean;
  children?: React.ReactNode;
};

/** The kit's one filled button: a pressable box in its look, with the disabled look over all. */
export function ButtonBase({
  title,
  look,
  activeOpacity,
  borderRadius,
  disabled,
  isDisabled,
  style,
  children,
  accessibilityLabel = typeof title === 'string' ? title : undefined,
  ...props
}: ButtonBaseProps) {
  const theme = useHVTheme();
  const off = Boolean(disabled || isDisabled);
  // Compared with null so that an opacity of 0 still counts as given.
  const pressedBg = activeOpacity != null ? blackAt(activeOpacity) : look.bg;
  const textStyle: TextStyle = {
    ...look._text,
    color: resolveColor(theme, off ? DISABLED.color : look._text.color),
    fontWeight: resolveFontWeight(
      theme,
      look._text.fontWeight,
    ) as TextStyle['fontWeight'],
  } as TextStyle;
  // Later entries of the style array win: the look, then the caller's style, then the disabled
  // look. A disabled button with `style={{opacity: 0.3}}` therefore ends at opacity 1.
  return (
    <Pressable
      {...props}
      accessibilityLabel={accessibilityLabel}
      // `false` would override a disabled look the caller announces in `accessibilityState`.
      disabled={off || undefined}
      style={({pressed}) => [
        {
          backgroundColor: resolveColor(theme, pressed ? pressedBg : look.bg),
          borderRadius,
        },
        typeof style === 'function' ? style({pressed}) : style,
        off && {backgroundColor: DISABLED.bg, opacity: 1},
      ]}>
      {title != null ? <Text style={textStyle}>{title}</Text> : null}
      {children}
    </Pressable>
  );
}

export type HVButtonProps = Omit<ButtonBaseProps, 'look'> & {
  colorScheme?: HVButtonColorSchemeName;
  bg?: HVColor;
  _text?: ButtonText;
};

export function HVButton({
  colorScheme,
  bg,
  _text,
  borderRadius = 2,
  ...props
}: HVButtonProps) {
  const theme = useHVTheme();
  // An inline `_text` object is new on each render and so rebuilds the look; a constant one keeps
  // it.
  const look = useMemo(
    () => buttonLook(theme, colorScheme, bg, _text),
    [theme, colorScheme, bg, _text],
  );
  // The caller's props come after the layout defaults and can replace them, while radius and look
  // come last.
  return (
    <ButtonBase
      alignItems="center"
      justifyContent="center"
      px={spacing.xl}
      py={spacing.md}
      {...props}
      borderRadius={borderRadius}
      look={look}
    />
  );
}
