/*
 * Joins the rich text editor with its bars, toolbar and emoji panel, and turns presses and touches
 * into editor commands. Messages from the web view update the cursor ref, and later insertions
 * read it at the moment they run, so a slow upload still lands at the current place. Editing and
 * the panel move together: opening the panel disables the editor, and closing it by a tap or a
 * tool enables it again. What affects rendering is state; what handlers and timers need at once is
 * kept in refs.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {openPage} from '../../navigation/openPage';
import {colors, deviceWidth, useTimeouts, WIDTH_RADIO} from '../../ui';
import {usePictureUpload} from '../data/upload/usePictureUpload';
import {RichTextEditor} from '../editor/RichTextEditor';
import {HalvioScene, RichTextToolbar} from '../editor/toolbar';
import type {ToolbarTheme} from '../editor/toolbar/themes';
import {NewEmojiPanel} from '../emoji/panel';
import {ImagePicker} from '../picker/ImagePicker';
import {TagContainer} from './bars/TagContainer';
import {TopicBar} from './bars/TopicBar';
import {
  cursorAfterSelectionChange,
  cursorAfterTextChange,
  EMOJI_CODE_MAX_LENGTH,
  getEmojiDeleteRange,
} from './cursor';
import {usePostEditStore} from './data/postEditStore';

/** After mounting, and after the opener changes, the editor gets its placeholder and the focus. */
export const START_DELAY = 1500;
/** The emoji panel rises, and a format tool refocuses the editor, this long after the press. */
export const PANEL_DELAY = 150;
/** A game picture's address is kept this long after its insertion. */
export const GAME_IMAGE_RESET_DELAY = 500;

/**
 * Floored to whole points: a ratio of 1.1 gives 280.5, hence 280. It is the target of the opening
 * animation.
 */
export const EMOJI_PANEL_HEIGHT = Math.floor(255 * WIDTH_RADIO);

/** Vertical travel, in whole points, from which a touch in the body is a drag. */
const DRAG_TRAVEL = 3;

const REVIEW_PLACEHOLDER = '认真的评价游戏，可以帮助更多的玩家！';
const POST_PLACEHOLDER = '可以在这写写这一刻的想法或游戏中的趣事...';

const TOOLBAR_THEME: ToolbarTheme = {
  background: colors.surface,
  color: colors.buttonDark,
  overlay: colors.overlayThumb,
  size: 33,
};

/**
 * A view must claim the touch at its start to become the responder; without the claim neither the
 * grant nor the release handler would run.
 */
const claimTouch = () => true;

/**
 * The parent decides whether the bars show: focusCallback reports the editor's focus with true,
 * and the parent answers through toolbarVisible. No loss of focus is reported here.
 */
export type HVPostEditorProps = {
  gameScene?: boolean;
  toolbarVisible?: boolean;
  htmlCallback?: (html: string) => void;
  focusCallback?: (focused: boolean) => void;
  parentRoute?: string;
};

/**
 * The body of the composer: the editor in its web view with the topic and tag bars, the
 * toolbar and the emoji panel. It tracks the cursor from the editor's messages, since the
 * web view answers only by messages, and inserts pictures, game cards and emoji there.
 */
export function HVPostEditor({
  gameScene = false,
  toolbarVisible = false,
  htmlCallback,
  focusCallback,
  parentRoute,
}: HVPostEditorProps) {
  const editor = useRef<RichTextEditor>(null);
  const cursor = useRef(0);
  // Mirrors the enabled state last sent to the web view, which cannot be read synchronously. It
  // must change through setEditing, or touches would be judged by the wrong mode.
  const editing = useRef(true);
  const keyboardShown = useRef(false);
  const touchStartY = useRef(0);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const panelHeight = useRef(new Animated.Value(0)).current;
  const later = useTimeouts();
  const uploadPictures = usePictureUpload();
  const gameImage = usePostEditStore(state => state.gameImage);

  // The editor reads its handlers once, when it is built: they reach the latest props here.
  const callbacks = useRef({htmlCallback, focusCallback});
  callbacks.current = {htmlCallback, focusCallback};

  useEffect(() => {
    later(() => {
      editor.current?.setPlaceholder(
        parentRoute === 'MineReviewPage'
          ? REVIEW_PLACEHOLDER
          : POST_PLACEHOLDER,
      );
      editor.current?.focus();
    }, START_DELAY);
  }, [parentRoute, later]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const insertPicture = (address: string) =>
    editor.current?.insertEmbed(cursor.current, 'image', address);

  // Another page hands its picture over through the store. Clearing the address afterwards matters
  // because setting the same one again would otherwise be no change and this effect would not run;
  // the empty value itself inserts nothing.
  useEffect(() => {
    if (gameImage) {
      insertPicture(gameImage);
      later(
        () => usePostEditStore.getState().setGameImage(''),
        GAME_IMAGE_RESET_DELAY,
      );
    }
    // Only a new address is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameImage]);

  const setEditing = (on: boolean) => {
    editing.current = on;
    if (on) {
      editor.current?.enable();
    } else {
      editor.current?.disable();
    }
  };

  // setValue also stops a running animation, so the height really is 0 and does not keep growing
  // behind the closed panel.
  const closePanel = () => {
    setEmojiOpen(false);
    panelHeight.setValue(0);
  };

  // The sheet closes at once but opens in two steps: it mounts at height 0, waits 150 ms and then
  // rises for another 150, reaching full height about 300 ms after the press. The height is a
  // layout property, which the native driver cannot animate.
  const toggleEmoji = () => {
    if (emojiOpen) {
      closePanel();
      setEditing(true);
      // Enabling comes before the focus, as a disabled editor takes no input.
      editor.current?.focus();
      return;
    }
    setEditing(false);
    setEmojiOpen(true);
    panelHeight.setValue(0);
    later(
      () =>
        Animated.timing(panelHeight, {
          toValue: EMOJI_PANEL_HEIGHT,
          duration: PANEL_DELAY,
          useNativeDriver: false,
        }).start(),
      PANEL_DELAY,
    );
  };

  const pickPicture = async () => {
    // No chosen file ends the action here, before any upload starts.
    const files = await ImagePicker.openPicker();
    if (files.length === 0) {
      return;
    }
    await uploadPictures(files, reply => {
      // A reply without a non-empty string as its data inserts nothing. insertPicture reads the
      // cursor now, so text typed during the upload stays before the picture.
      if (typeof reply?.data === 'string' && reply.data) {
        insertPicture(reply.data);
      }
    });
  };

  const halvioCallback = (scene: string) => {
    switch (scene) {
      case HalvioScene.SceneImage:
        // The open emoji panel has disabled the editor, so it is enabled before a picture or game
        // card is fetched for it.
        setEditing(true);
        pickPicture();
        break;
      case HalvioScene.SceneGame:
        setEditing(true);
        openPage('AddGamePage', {from: 'PostEditorPage'});
        break;
      case HalvioScene.SceneEmoji:
        toggleEmoji();
        break;
      case HalvioScene.SceneBold:
      case HalvioScene.SceneHeader:
      case HalvioScene.SceneList:
        setEditing(true);
        closePanel();
        // The panel goes first and the focus follows after 150 ms, which keeps the closing panel
        // and the returning keyboard apart.
        later(() => editor.current?.focus(), PANEL_DELAY);
        break;
    }
  };

  const onEmojiPress = (code: string) => {
    if (!code) {
      return;
    }
    editor.current?.blur();
    editor.current?.insertText(cursor.current, code);
    // Advanced here without waiting for the web view's message, so emoji pressed in quick
    // succession follow one another: from 1, a code of 7 units moves the cursor to 8.
    cursor.current += code.length;
  };

  // Asks for the text before the cursor, since the code's length is known to the web view alone.
  // With "ab" and a 7-unit code the cursor is 9 and the range found is index 2, length 7. The
  // cursor is not changed here; the text-change message that follows the deletion does that.
  const onDelPress = async () => {
    // Kept for the whole call: the answer arrives later, and the range must be worked out from the
    // position the text was asked for.
    const at = cursor.current;
    if (at === 0) {
      return;
    }
    // Clamped at 0, so near the start the request is shorter than the longest code instead of
    // beginning at a negative index.
    const from = Math.max(0, at - EMOJI_CODE_MAX_LENGTH);
    let before: unknown = '';
    try {
      before = await editor.current?.getText(from, at - from);
    } catch {
      // Unanswered: one position goes.
    }
    const range = getEmojiDeleteRange(before, at);
    if (range) {
      editor.current?.deleteText(range.index, range.length);
    }
  };

  const onResponderGrant = (event: GestureResponderEvent) => {
    touchStartY.current = event.nativeEvent.pageY;
  };
  const onResponderRelease = (event: GestureResponderEvent) => {
    // Math.floor rounds towards minus infinity: 2.9 points down becomes 2 and is a tap, while 2.1
    // points up becomes -3 and is a drag.
    const travel = Math.floor(event.nativeEvent.pageY - touchStartY.current);
    // With editing off, that is with the panel open, the distance is not considered and the
    // release falls through to the refocus below. A drag while editing leaves the focus alone,
    // except that Android blurs the editor if the keyboard is up.
    if (editing.current && Math.abs(travel) >= DRAG_TRAVEL) {
      if (keyboardShown.current && Platform.OS === 'android') {
        editor.current?.blur();
      }
      return;
    }
    setEditing(true);
    editor.current?.focus();
    closePanel();
  };

  return (
    <View style={styles.box}>
      <View
        testID="post-editor-area"
        style={styles.area}
        onStartShouldSetResponder={claimTouch}
        onResponderGrant={onResponderGrant}
        onResponderRelease={onResponderRelease}>
        <RichTextEditor
          ref={editor}
          style={styles.editor}
          onSelectionChange={data => {
            // The current cursor is passed along so that it can be kept when the message carries
            // no usable caret, such as a selection with a length.
            cursor.current = cursorAfterSelectionChange(
              data?.range,
              cursor.current,
            );
          }}
          onTextChange={data => {
            cursor.current = cursorAfterTextChange(data?.delta, cursor.current);
          }}
          onHtmlChange={data => {
            // A message without text in html reaches the parent as an empty string, so the
            // callback can rely on getting a string.
            const html = typeof data?.html === 'string' ? data.html : '';
            callbacks.current.htmlCallback?.(html);
          }}
          onFocus={() => callbacks.current.focusCallback?.(true)}
        />
      </View>
      {toolbarVisible ? (
        <>
          <TopicBar gameScene={gameScene} />
          <View style={styles.line} />
          <TagContainer gameScene={gameScene} />
          <View style={styles.line} />
          <RichTextToolbar
            options="halvio"
            editor={editor}
            theme={TOOLBAR_THEME}
            halvioCallback={halvioCallback}
            halvioEmoji={emojiOpen}
          />
          {emojiOpen ? (
            <Animated.View style={{height: panelHeight}}>
              <NewEmojiPanel
                onEmojiPress={onEmojiPress}
                onDelPress={onDelPress}
              />
            </Animated.View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: colors.surface},
  area: {flex: 1},
  editor: {marginHorizontal: 5, backgroundColor: colors.surface},
  line: {
    height: 1,
    width: deviceWidth,
    marginBottom: 1,
    backgroundColor: colors.background,
  },
});
