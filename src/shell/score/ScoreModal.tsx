/*
 * Draws the rating panel, or leads to the app store when the rating switch is 3. The caller owns
 * the visibility; the panel asks to be hidden by emitting an event. A tapped star picks the
 * template list, and typed text and tapped templates both pass through `changeComment`, which
 * keeps the selected chips in line with the text. Publishing and closing by hand share `close` and
 * then send their own kind of record.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, Platform, Pressable, StyleSheet, View} from 'react-native';
import type {TextInput as RNTextInput} from 'react-native';
import {
  colors,
  fontSizes,
  HVBottomModal,
  HVButton,
  HVCenterModal,
  HVIcon,
  HVStar,
  Text,
  TextInput,
} from '../../ui';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking/appMark';
import {scoreCardStyles} from './ExcuseModal';
import {usePostScoreInfo, useGetTemplateListHook} from './scoreData';
import {
  ScorePanelScene,
  type ScoreRecordScene,
} from '../../host/score/ScorePanelScene';
import {TipListView} from './TipListView';

export type ScoreModalProps = {
  isVisible: boolean;
  /** The score-record scene of the host page. */
  scene?: ScoreRecordScene;
  /** The host's page name for tracking. */
  pageName: string;
};

/**
 * Read at `score - 1`, so the order runs from 1 star to 5: a score of 2 shows the second label.
 */
const STAR_LABELS = [
  '太差了！',
  '不好用！',
  '还可以！',
  '挺不错！',
  '太棒了！',
];
const PLACEHOLDER = '写下优质评论将有可能得到岚栖神秘礼品哦～';
const COMMENT_LIMIT = 200;
/** The store-only switch: the panel only leads to the app store. */
const STORE_ONLY = 3;

/**
 * Only asks for the hiding; the panel leaves the screen once the listener sets `isVisible` to
 * false.
 */
const hidePanel = () =>
  emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
    type: false,
    scene: ScorePanelScene.SceneScore,
  });

/**
 * Splits the stars into 1 to 3 and 4 to 5. The initial score 0 would count as low too, so
 * `tapStar` checks for it first.
 */
const isLow = (score: number) => score <= 3;

/**
 * Indexes of the templates whose whole text occurs in the comment. With the templates 画面好 and 操作顺,
 * the comment "ab画面好，cd" gives [0]. Text typed by hand counts just like a tapped chip.
 */
const selectedIn = (templates: string[], comment: string) =>
  templates.flatMap((text, index) => (comment.includes(text) ? [index] : []));

export function ScoreModal({isVisible, scene, pageName}: ScoreModalProps) {
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  // -1 until a star is tapped; then 0 asks for the templates of low scores and 1 for those of high
  // ones.
  const [templateType, setTemplateType] = useState(-1);
  // -1 until the field first reports a selection; `insertTemplate` then appends at the end.
  const [selectionEnd, setSelectionEnd] = useState(-1);
  const [placeholder, setPlaceholder] = useState(PLACEHOLDER);
  const input = useRef<RNTextInput>(null);
  const {data: templates} = useGetTemplateListHook({type: templateType});
  const {publicScoreInfo} = usePostScoreInfo(score, comment);
  const storeOnly = AppGlobals.scoreStatus === STORE_ONLY;

  // Notices are held back while the panel is shown, and the cleanup allows them again both on
  // hiding and on unmounting.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    AppGlobals.canShowNotice = false;
    appMark.onEvent('evaluate_page_show', {}, pageName);
    if (AppGlobals.scoreStatus === STORE_ONLY) {
      // In store-only mode the user gives no stars, so a record with score 0 goes out as soon as
      // the panel is shown.
      publicScoreInfo({score: 0, type: scene});
      AppGlobals.scoreApp = true;
      if (Platform.OS === 'ios') {
        appMark.onEvent('evaluate_score_confirm', {}, pageName);
        // The hide comes at 100 ms and the store at 200 ms. These timers must not be cleared in
        // the cleanup below: the hide itself triggers that cleanup, which would cancel the store
        // call still 100 ms away.
        setTimeout(hidePanel, 100);
        setTimeout(() => HVBridge.openAppStoreScore(), 200);
      }
    }
    return () => {
      AppGlobals.canShowNotice = true;
    };
    // Runs each time the panel is shown, with that moment's handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const changeComment = (text: string) => {
    setComment(text);
    // Worked out afresh from the new text, so deleting part of a template's text unselects its
    // chip.
    setSelected(selectedIn(templates, text));
  };

  const tapStar = (star: number) => {
    // Crossing between 3 and 4 stars changes the template list, so the old comment is dropped: 2
    // then 5 clears it, 1 then 3 keeps it. Text written before the first star also stays.
    if (score > 0 && isLow(score) !== isLow(star)) {
      setComment('');
      setSelected([]);
    }
    setScore(star);
    setTemplateType(isLow(star) ? 0 : 1);
    input.current?.focus();
  };

  const insertTemplate = (text: string) => {
    // Inserts after the end of the selection and replaces nothing. With "abcd" and the cursor at
    // 2, the chip 画面好 gives "ab画面好，cd".
    const at = selectionEnd < 0 ? comment.length : selectionEnd;
    changeComment(`${comment.slice(0, at)}${text}，${comment.slice(at)}`);
  };

  const close = () => {
    Keyboard.dismiss();
    // Marks the rating as dealt with, whether the user published or just closed.
    AppGlobals.scoreApp = true;
    hidePanel();
  };

  const closeByUser = () => {
    close();
    // Carries no score or comment, even if the user had entered some.
    publicScoreInfo({type: scene, manualClose: true});
  };

  const publish = () => {
    if (score === 0) {
      toast('请点击星星评分！');
      return;
    }
    Keyboard.dismiss();
    // `selected` holds indexes into the current list, so they are turned into texts before being
    // tracked.
    appMark.onEvent(
      'evaluate_page_click',
      {tags_comment: selected.map(index => templates[index])},
      'evaluate_page',
    );
    close();
    publicScoreInfo({score, type: scene, comment});
  };

  // Stands after the hooks, because the effect above must run in store-only mode too and React
  // needs the same hooks on every draw. On iOS there is nothing to draw: the effect does all the
  // work.
  if (storeOnly) {
    return Platform.OS === 'ios' ? null : (
      <StoreOnlyCard isVisible={isVisible} pageName={pageName} />
    );
  }

  return (
    <HVBottomModal isVisible={isVisible} onClose={closeByUser}>
      <HVBottomModal.Header title="请为岚栖评分" />
      <View style={styles.body}>
        <Text style={styles.line}>您的好评是我们前进的动力</Text>
        <HVStar
          score={score}
          size={32}
          distance={12}
          clickable
          setScore={tapStar}
          style={styles.stars}
        />
        <Text testID="score-hint" style={styles.hint}>
          {score ? STAR_LABELS[score - 1] : '请点击星星评分'}
        </Text>
        <TipListView
          dataList={templates}
          hadIndexArray={selected}
          callback={insertTemplate}
        />
        <TextInput
          ref={input}
          testID="score-comment"
          style={styles.input}
          multiline
          maxLength={COMMENT_LIMIT}
          value={comment}
          placeholder={placeholder}
          returnKeyType="done"
          returnKeyLabel="完成"
          blurOnSubmit
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={changeComment}
          onSelectionChange={e => setSelectionEnd(e.nativeEvent.selection.end)}
          onFocus={() => !comment && setPlaceholder('')}
          onBlur={() => !comment && setPlaceholder(PLACEHOLDER)}
        />
        <HVButton
          title="发表"
          colorScheme={score ? 'cyan' : 'gold'}
          onPress={publish}
          style={styles.button}
        />
      </View>
    </HVBottomModal>
  );
}

/**
 * The Android card of store-only mode. The record is already on its way when it appears, so its
 * buttons only decide whether the store opens.
 */
function StoreOnlyCard({
  isVisible,
  pageName,
}: {
  isVisible: boolean;
  pageName: string;
}) {
  const confirm = () => {
    appMark.onEvent('evaluate_score_confirm', {}, pageName);
    hidePanel();
    // Not tied to the card, so the store still opens after the card has been hidden.
    setTimeout(() => HVBridge.openAppStoreScore(), 500);
  };
  return (
    <HVCenterModal isVisible={isVisible} onClose={() => {}}>
      <View style={scoreCardStyles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="store-score-close"
          style={scoreCardStyles.close}
          onPress={hidePanel}>
          <HVIcon.Close2 size={20} color={colors.textHint} />
        </Pressable>
        <Text style={scoreCardStyles.title}>请去应用商店为岚栖评分</Text>
        <Text style={scoreCardStyles.text}>- 您的好评是我们前进的动力 -</Text>
        <HVButton
          title="确认"
          colorScheme="cyan"
          onPress={confirm}
          style={styles.button}
        />
      </View>
    </HVCenterModal>
  );
}

const styles = StyleSheet.create({
  body: {paddingBottom: 20},
  line: {
    textAlign: 'center',
    color: colors.textChip,
    fontSize: fontSizes.lg,
    marginTop: 12,
  },
  stars: {alignSelf: 'center', marginTop: 16},
  hint: {
    textAlign: 'center',
    color: colors.textHint,
    fontSize: fontSizes.md,
    marginVertical: 10,
  },
  input: {
    height: 90,
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.backgroundCool,
    textAlignVertical: 'top',
  },
  button: {marginHorizontal: 15, marginTop: 16, height: 44},
});
