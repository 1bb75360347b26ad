/*
 * Walks a parsed post body and maps it to React Native elements. `blockChildren` gathers
 * neighbouring inline nodes into one text through `textRun` and hands other elements to `block`,
 * which comes back to it for their children. Text styles are merged and passed down by hand,
 * because a `View` does not hand text styles to the texts inside it. The context travels along
 * unchanged, except that `block` turns `preserveSpace` on below a `pre`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {WebViewProps} from 'react-native-webview';
import {colors, fontSizes, Text} from '../../../ui';
import {elementStyle, splitStyle} from './elementStyle';
import {IframeFrame, TableFrame} from './HtmlFrames';
import {ImgRender, pictureKind, type ImgRendererProps} from './ImgRender';
import {
  attribute,
  attributes,
  isElement,
  isText,
  type HtmlDocument,
  type HtmlElement,
  type HtmlNode,
} from './parsePostHtml';
import {BLOCK_TAGS} from './sanitizePostHtml';
import type {BodyStyle} from './styles';

export type RenderersProps = {
  img: ImgRendererProps;
  a: {onPress: (event: GestureResponderEvent, href?: string) => void};
  table: {cssRules: string; webViewProps?: WebViewProps};
};

export type HtmlViewProps = {
  document: HtmlDocument;
  renderersProps: RenderersProps;
  tagsStyles: Record<string, BodyStyle>;
  contentWidth: number;
  ignoredDomTags?: readonly string[];
  /** Plain pictures (emoji) sit inside lines of text instead of on their own. */
  mixedPictures?: boolean;
  baseStyle?: BodyStyle;
};

type Context = Omit<
  HtmlViewProps,
  'document' | 'ignoredDomTags' | 'baseStyle'
> & {
  /**
   * A set built from `ignoredDomTags`, since each visited element is looked up in it.
   */
  ignored: ReadonlySet<string>;
  preserveSpace: boolean;
};

const DEFAULT_TEXT: TextStyle = {
  fontSize: fontSizes.xl,
  color: colors.textPrimary,
};

const isIgnored = (node: HtmlNode, context: Context) =>
  isElement(node) && context.ignored.has(node.tagName);

/** Whether a node flows inside a line of text: texts, inline tags holding no block, emoji. */
function isInline(node: HtmlNode, context: Context): boolean {
  if (isText(node)) {
    return true;
  }
  if (!isElement(node) || BLOCK_TAGS.has(node.tagName)) {
    return false;
  }
  if (node.tagName === 'img') {
    return !!context.mixedPictures && pictureKind(attributes(node)) === 'plain';
  }
  // One block or gallery picture at any depth makes the elements around it blocks too, because a
  // line of text could not hold it. An element without children passes.
  return node.childNodes.every(child => isInline(child, context));
}

/**
 * Whitespace between two blocks would otherwise draw an empty line. A run holding a `br` is not
 * blank, as only text nodes count.
 */
const isBlank = (run: HtmlNode[], context: Context) =>
  !context.preserveSpace &&
  run.every(node => isText(node) && !node.value.trim());

function inlineNode(
  node: HtmlNode,
  key: number,
  context: Context,
): React.ReactNode {
  if (isText(node)) {
    // Blanks collapse within one text node only; line breaks in the source become single spaces,
    // so a real break has to come from `br`.
    return context.preserveSpace ? node.value : node.value.replace(/\s+/g, ' ');
  }
  if (!isElement(node) || isIgnored(node, context)) {
    return null;
  }
  if (node.tagName === 'br') {
    return '\n';
  }
  if (node.tagName === 'img') {
    return (
      <ImgRender key={key} element={node} {...context.renderersProps.img} />
    );
  }
  return (
    <Text key={key} style={elementStyle(node, context.tagsStyles).text}>
      {node.childNodes.map((child, i) => inlineNode(child, i, context))}
    </Text>
  );
}

/** A run of inline nodes as one text, blanks collapsed and trimmed at both ends. */
function textRun(
  run: HtmlNode[],
  key: number,
  text: TextStyle,
  context: Context,
) {
  const pieces = run.map((node, i) => inlineNode(node, i, context));
  if (!context.preserveSpace) {
    // Only the run's own outer strings are trimmed: " hi ", a bold text and " " become "hi ", the
    // bold text and "". Spaces inside nested texts stay.
    const last = pieces.length - 1;
    if (typeof pieces[0] === 'string') {
      pieces[0] = pieces[0].trimStart();
    }
    if (typeof pieces[last] === 'string') {
      pieces[last] = pieces[last].trimEnd();
    }
  }
  return (
    <Text key={key} style={text}>
      {pieces}
    </Text>
  );
}

/** Children in document order: inline runs as texts between the blocks. */
function blockChildren(
  nodes: readonly HtmlNode[],
  text: TextStyle,
  context: Context,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Keys come from `out.length`, which grows with each push, so siblings get distinct keys even
  // when blank runs are dropped.
  const flush = () => {
    if (run.length > 0 && !isBlank(run, context)) {
      out.push(textRun(run, out.length, text, context));
    }
    run = [];
  };
  for (const node of nodes) {
    if (isIgnored(node, context)) {
      continue;
    }
    // A node that is neither inline nor an element is dropped without a flush, so the text on both
    // sides of it stays in one run.
    if (isInline(node, context)) {
      run.push(node);
    } else if (isElement(node)) {
      // The waiting run must go out first, or text standing before the block would be drawn after
      // it.
      flush();
      out.push(block(node, out.length, text, context));
    }
  }
  flush();
  return out;
}

function listItems(
  list: HtmlElement,
  text: TextStyle,
  context: Context,
  marker: string | undefined,
) {
  // Counts `li` elements only, while `i` counts all children: an item, a blank text and another
  // item are numbered 1 and 2 with keys 0 and 2.
  let number = 0;
  return list.childNodes.map((child, i) => {
    if (!isElement(child) || child.tagName !== 'li') {
      return blockChildren([child], text, context);
    }
    number += 1;
    const style = elementStyle(child, context.tagsStyles);
    const itemText = {...text, ...style.text};
    return (
      <View key={i} style={style.view}>
        <Text style={[itemText, styles.marker]}>
          {marker === 'decimal' ? `${number}.` : '•'}
        </Text>
        {blockChildren(child.childNodes, itemText, context)}
      </View>
    );
  });
}

function block(
  element: HtmlElement,
  key: number,
  inherited: TextStyle,
  context: Context,
): React.ReactNode {
  const style = elementStyle(element, context.tagsStyles);
  // The element's own text style wins over the inherited one, and the result is what its children
  // inherit.
  const text = {...inherited, ...style.text};
  switch (element.tagName) {
    // `marginVertical` goes before `margin`; a missing value or one such as "10%" turns into NaN
    // and then 0.
    case 'img':
      return (
        <ImgRender
          key={key}
          element={element}
          {...context.renderersProps.img}
          marginVertical={
            Number(style.view.marginVertical ?? style.view.margin) || 0
          }
        />
      );
    case 'table':
      return (
        <TableFrame
          key={key}
          element={element}
          width={context.contentWidth}
          {...context.renderersProps.table}
        />
      );
    case 'iframe':
      return (
        <IframeFrame key={key} element={element} width={context.contentWidth} />
      );
    case 'hr':
      return <View key={key} style={style.view} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={style.view}>
          {listItems(element, text, context, style.listStyleType)}
        </View>
      );
    case 'a': {
      const href = attribute(element, 'href');
      return (
        <Pressable
          key={key}
          testID="post-link"
          onPress={event => context.renderersProps.a.onPress(event, href)}
          style={({pressed}) => [
            style.view,
            pressed ? styles.pressed : undefined,
          ]}>
          {blockChildren(element.childNodes, text, context)}
        </Pressable>
      );
    }
    // The flag is only ever switched on here, so elements nested in a `pre` keep their spaces as
    // well.
    default:
      return (
        <View key={key} style={style.view}>
          {blockChildren(element.childNodes, text, {
            ...context,
            preserveSpace: context.preserveSpace || element.tagName === 'pre',
          })}
        </View>
      );
  }
}

/** Draws a sanitised HTML tree as native views. */
export function HtmlView({
  document,
  ignoredDomTags = [],
  baseStyle,
  ...props
}: HtmlViewProps) {
  // The view half styles the outer box; the text half overrides the defaults and starts the
  // inheritance.
  const base = splitStyle(baseStyle);
  const context: Context = {
    ...props,
    ignored: new Set(ignoredDomTags),
    preserveSpace: false,
  };
  return (
    <View style={base.view as ViewStyle} renderToHardwareTextureAndroid>
      {blockChildren(
        document.childNodes,
        {...DEFAULT_TEXT, ...base.text},
        context,
      )}
    </View>
  );
}

/**
 * The marker is taken out of the layout and drawn 18 to the left of its item, so the styles around
 * the list have to leave that room.
 */
const styles = StyleSheet.create({
  marker: {position: 'absolute', left: -18},
  pressed: {backgroundColor: colors.textOnDark},
});
