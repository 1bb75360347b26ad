/*
 * Draws the row of tools and connects it to an editor found through a ref. Shortly after mounting
 * it subscribes to the editor's format-change event, and those reports become the selected formats
 * that the ToolbarProvider shares with the tools. A press comes back through format, which tells
 * the owner first and then, unless the name is one of the owner's own actions, the editor. Until
 * the toolbar has attached, presses reach the owner alone.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import type {ViewStyle} from 'react-native';
import type {RichTextEditor} from '../RichTextEditor';
import {getToolbarData} from './getToolbarData';
import type {IconTable} from './icons';
import {
  basicOptions,
  fullOptions,
  halvioOptions,
  HalvioScene,
  type OptionSet,
} from './options';
import {darkTheme, lightTheme, type ToolbarTheme} from './themes';
import {
  styled,
  ToolbarProvider,
  type SelectedFormats,
  type ToolbarCustom,
  type ToolbarStyles,
} from './ToolbarContext';
import {ToolSet, ToolbarSeparator, WINDOW_WIDTH} from './tools';

/** The toolbar looks for its editor this long after mounting. */
export const ATTACH_DELAY_MS = 200;

/** Tools that are the owner's own actions, never formats of the editor. */
const OWNER_ACTIONS: readonly string[] = [
  HalvioScene.SceneImage,
  HalvioScene.SceneGame,
  HalvioScene.SceneEmoji,
];

export type RichTextToolbarProps = {
  options: 'halvio' | 'full' | 'basic' | OptionSet;
  editor?: React.RefObject<RichTextEditor | null>;
  theme?: 'dark' | 'light' | ToolbarTheme;
  custom?: ToolbarCustom & {icons?: IconTable};
  styles?: ToolbarStyles;
  container?:
    'avoiding-view' | false | React.ComponentType<{children?: React.ReactNode}>;
  /**
   * Hears the name of each press that reaches format, the owner's own actions included. Names
   * listed in custom.actions go to the custom handler instead.
   */
  halvioCallback: (name: string) => void;
  halvioEmoji?: boolean;
};

function prepareIconset(options: RichTextToolbarProps['options']): OptionSet {
  switch (options) {
    case 'halvio':
      return halvioOptions;
    case 'full':
      return fullOptions;
    case 'basic':
      return basicOptions;
    // An unknown name gives no tools rather than an error.
    default:
      return Array.isArray(options) ? options : [];
  }
}

function changeTheme(theme: RichTextToolbarProps['theme']): ToolbarTheme {
  if (theme === 'light') {
    return lightTheme;
  }
  if (theme === 'dark' || theme == null) {
    return darkTheme;
  }
  return theme;
}

/**
 * Makes the container the responder for touches that none of its children claim.
 */
const takeTouch = () => true;

/** The row of format tools of a `RichTextEditor`. */
export function RichTextToolbar({
  options,
  editor,
  theme: themeName,
  custom,
  styles,
  container = 'avoiding-view',
  halvioCallback,
  halvioEmoji,
}: RichTextToolbarProps) {
  const [formats, setFormats] = useState<SelectedFormats>({});
  const [defaultFontFamily, setDefaultFontFamily] = useState<string>();
  // Null before attachment and after removal. It is a ref because presses read it when they happen
  // and a change needs no new render.
  const attached = useRef<RichTextEditor | null>(null);
  const theme = useMemo(() => changeTheme(themeName), [themeName]);
  // Runs again when the editor's default font arrives, since that font goes into the tool data.
  const toolSets = useMemo(
    () =>
      getToolbarData(prepareIconset(options), custom?.icons, defaultFontFamily),
    [options, custom?.icons, defaultFontFamily],
  );

  useEffect(() => {
    // Each report replaces the whole record, so formats missing from it count as off.
    const onFormatChange = (data: {formats?: SelectedFormats} | undefined) =>
      setFormats(data?.formats ?? {});
    const listenToEditor = () => {
      const found = editor?.current;
      if (!found) {
        return;
      }
      attached.current = found;
      found.on('format-change', onFormatChange);
      if (found.props.defaultFontFamily) {
        setDefaultFontFamily(found.props.defaultFontFamily);
      }
    };
    const timer = setTimeout(listenToEditor, ATTACH_DELAY_MS);
    // Covers both cases: before the delay the timer is cleared and there is nothing to detach, and
    // after it the listener is removed. onFormatChange is created once in this effect, so off gets
    // the same function as on.
    return () => {
      clearTimeout(timer);
      attached.current?.off('format-change', onFormatChange);
      attached.current = null;
    };
    // The toolbar looks for its editor once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the latest callback, so format can keep one identity for good. An owner that passes a
  // new function on each render then doesn't force a new context value.
  const callback = useRef(halvioCallback);
  callback.current = halvioCallback;
  const format = useCallback((name: string, value: unknown) => {
    // The owner is told before the editor changes, so it can act ahead of the format.
    callback.current(name);
    if (!OWNER_ACTIONS.includes(name)) {
      attached.current?.format(name, value);
    }
  }, []);

  // Two less than the closed frame: a size of 33 gives 41 inside 43. Fixed to the bottom, the row
  // stays in place while the frame grows upward.
  const root: ViewStyle = {
    position: 'absolute',
    bottom: 0,
    left: -1,
    width: WINDOW_WIDTH,
    height: theme.size + 8,
    backgroundColor: theme.background,
  };
  // Also true for an option set passed as an array.
  const separated = options !== 'halvio';
  const bar = (
    <ToolbarProvider
      theme={theme}
      format={format}
      selectedFormats={formats}
      custom={custom}
      styles={styles}>
      <ScrollView
        testID="toolbar"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={styled(root, styles?.toolbar?.root)}
        contentContainerStyle={{alignItems: 'center'}}>
        {toolSets.map((tools, index) =>
          tools.length === 0 ? null : (
            <React.Fragment key={index}>
              <ToolSet tools={tools} halvioEmoji={halvioEmoji} />
              {separated && <ToolbarSeparator color={theme.color} />}
            </React.Fragment>
          ),
        )}
      </ScrollView>
    </ToolbarProvider>
  );

  // With false the bar is returned bare, and placing it above the keyboard is left to the owner.
  if (container === false) {
    return bar;
  }
  if (container === 'avoiding-view') {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        onStartShouldSetResponder={takeTouch}>
        {bar}
      </KeyboardAvoidingView>
    );
  }
  const Container = container;
  return <Container>{bar}</Container>;
}
