/*
 * Builds the tag picker page: a search bar, the chosen tags, sections of tags on offer and a
 * confirm button. Choices gather in the group tag context and reach the composer's store only on
 * confirm, so leaving the page any other way discards them.
 */
import uniqBy from 'lodash/uniqBy';
import React, {useRef} from 'react';
import {View} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {useHVNavigation} from '../../../navigation/facade';
import {
  colors,
  fontSizes,
  HVButton,
  HVScrollView,
  HVStackHeader,
  useScrollViewProps,
  VStack,
} from '../../../ui';
import {usePostEditStore} from '../../composer/data/postEditStore';
import {isRec} from '../../../api/utils';
import {SearchBar} from '../../widgets/SearchBar';
import {CommonTag} from './CommonTag';
import {GroupTagProvider, useGroupTagContext} from './GroupTagContext';
import {CustomizeTag, GameTag, GroupTag} from './sections';
import {useTagScreenRecord} from './data';
import {useTagParams} from './params';

/** Writes the context tags and the chosen ones to the composer's store and closes the page. */
function ConfirmButton() {
  const {needTags, from, applyTag} = useTagParams();
  const {selectTags} = useGroupTagContext();
  // A ref changes at once, unlike state, so a second press before the page is gone cannot write
  // and pop again.
  const done = useRef(false);
  const onConfirm = () => {
    if (!from || done.current) {
      return;
    }
    done.current = true;
    const store = usePostEditStore.getState();
    // The first tag of an id wins, so a context tag beats a chosen one with the same id. Comparing
    // as strings makes 5 and '5' one tag. Entries without an id are dropped, or they would all
    // collapse into one.
    store.setTags(
      uniqBy(
        [...needTags, ...selectTags].filter(
          tag => isRec(tag) && tag.id != null,
        ),
        tag => String(tag.id),
      ),
    );
    if (from === 'PostEditorPage' && applyTag) {
      store.setApplyTag(applyTag);
    }
    HVBridge.popPage();
  };
  return (
    <HVButton
      testID="tag-screen-confirm"
      title="确认"
      colorScheme="black"
      h={24}
      w={44}
      borderRadius={4}
      _text={{fontSize: fontSizes.xs, color: colors.textOnDark}}
      onPress={onConfirm}
    />
  );
}

/**
 * Takes no room while nothing is chosen, as an empty section renders nothing.
 */
function Chosen() {
  const {selectTags, onRemove} = useGroupTagContext();
  return (
    <CommonTag title="已选择" tags={selectTags} onRemove={onRemove} keepOpen />
  );
}

function TagScreen() {
  const {from, grandRoute, tagId} = useTagParams();
  const navigation = useHVNavigation();
  const record = useTagScreenRecord();
  const state = useScrollViewProps({
    ...record,
    // Without a group nothing is asked: an empty page rather than a wait.
    isLoading: tagId !== undefined && record.isLoading,
  });
  // The search text is written to the route as its name parameter, which the tag query reads from
  // there; the bar needs no link to the sections.
  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader
        title={from === 'PostEditorPage' ? '添加标签' : '选择标签'}
        headerRight={<ConfirmButton />}
      />
      <SearchBar
        h={44}
        px={15}
        onSearch={name => navigation.setParams({name})}
      />
      <HVScrollView {...state} enableTop>
        <Chosen />
        <GroupTag />
        <GameTag />
        {from === 'PostEditorPage' && grandRoute === 'GroupDetailPage' ? (
          <CustomizeTag />
        ) : null}
        <View style={{height: 50}} />
      </HVScrollView>
    </VStack>
  );
}

/** The tag picker: the tags a post of the group may carry, in sections, searchable by name. */
export function TagScreenPage() {
  // The provider has to sit above the whole screen, because the confirm button in the header and
  // the sections share one selection. Outside it they would get the default context, whose actions
  // do nothing.
  return (
    <GroupTagProvider>
      <TagScreen />
    </GroupTagProvider>
  );
}
