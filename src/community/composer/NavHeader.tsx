/*
 * Draws the composer's header and tells the page which mode is on. The chosen tab is local state,
 * reported through callback once on mount and again on each press, so the page can follow without
 * owning it. The review title replaces the tabs when a game is set and the composer was opened
 * from the review page.
 */
import React, {useEffect, useState} from 'react';
import {appMark} from '../../tracking/appMark';
import {
  colors,
  fontSizes,
  HStack,
  HVStackHeader,
  Pressable,
  Text,
} from '../../ui';
import {useEditorParams} from './params';
import {usePostEditStore} from './data/postEditStore';

/**
 * The numbers are part of the tabs' test ids, editor-tab-0 and editor-tab-1.
 */
export const EditorTab = {publicPost: 0, commentGame: 1} as const;
export type EditorTab = (typeof EditorTab)[keyof typeof EditorTab];

const TABS: [EditorTab, string][] = [
  [EditorTab.publicPost, '发栖贴'],
  [EditorTab.commentGame, '评游戏'],
];

export type NavHeaderProps = {
  onBack: () => void;
  callback: (tab: EditorTab) => void;
  publicCallback: () => void;
};

/** The composer's header under the top inset: back, the mode tabs (or the review title) and "发布". */
export function NavHeader({onBack, callback, publicCallback}: NavHeaderProps) {
  const {parentRoute} = useEditorParams();
  // Subscribed, so the title gives way to the tabs as soon as the game is removed from the store.
  const reviewSku = usePostEditStore(state => state.reviewSku);
  const [chosen, setChosen] = useState<EditorTab>(EditorTab.publicPost);

  // The route's SKU reaches the store in the effect of `useEditorParams` above.
  useEffect(() => {
    // Read from the store and not from the rendered reviewSku, which was captured before that
    // effect ran and could still be undefined. Effects run in the order they are declared, so
    // useEditorParams must stay above this one.
    const tab = usePostEditStore.getState().reviewSku
      ? EditorTab.commentGame
      : EditorTab.publicPost;
    setChosen(tab);
    callback(tab);
    // Reported once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports the click, then updates the highlight and the page. Pressing the tab already chosen
  // goes through the same steps.
  const choose = (tab: EditorTab) => {
    appMark.onEvent(
      tab === EditorTab.publicPost ? 'co_crp_click' : 'co_crg_click',
      {},
      'co_cr',
    );
    setChosen(tab);
    callback(tab);
  };

  return (
    <HVStackHeader
      onPress={onBack}
      headerTitle={
        reviewSku && parentRoute === 'MineReviewPage' ? (
          <Text
            fontSize={fontSizes['3xl']}
            fontWeight="700"
            color={colors.textPrimary}>
            给游戏写评价
          </Text>
        ) : (
          <HStack alignItems="center">
            {TABS.map(([tab, title]) => (
              <Pressable
                key={tab}
                testID={`editor-tab-${tab}`}
                mx={15}
                onPress={() => choose(tab)}>
                <Text
                  fontSize={fontSizes['3xl']}
                  lineHeight={16}
                  fontWeight={tab === chosen ? '700' : '400'}
                  color={tab === chosen ? colors.textPrimary : colors.textHint}>
                  {title}
                </Text>
              </Pressable>
            ))}
          </HStack>
        )
      }
      headerRight={
        <Pressable
          testID="editor-publish"
          h={34}
          justifyContent="center"
          onPress={publicCallback}>
          <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
            发布
          </Text>
        </Pressable>
      }
    />
  );
}
