/*
 * Shows the draft's tags from the shared store and writes removals back to it, which re-renders
 * the row. The opener's route name and the scene are passed on to the row.
 */
import {sameId} from '../../../api/utils';
import React from 'react';
import {appMark} from '../../../tracking/appMark';
import type {CommunityTag} from '../../data/utils';
import {TagModule} from '../../tags/TagModule';
import {useEditorParams} from '../params';
import {usePostEditStore} from '../data/postEditStore';
import {EditorModule} from '../game/EditorModule';
import {composerPage} from '../marks';

/** The post's tags: the opener's fixed, the picked ones removable, and the add chip. */
export function TagContainer({gameScene = false}: {gameScene?: boolean}) {
  const {parentRoute} = useEditorParams();
  const tags = usePostEditStore(state => state.tags);
  const onRemove = (id: CommunityTag['id']) => {
    appMark.onEvent('co_deta_click', {}, composerPage(gameScene));
    // Takes the list and setter from the store at the press, so the filter works on the current
    // tags rather than those of an earlier render. If no tag has the id, the list keeps its
    // contents.
    const {tags: current, setTags} = usePostEditStore.getState();
    setTags(current.filter(tag => !sameId(tag?.id, id)));
  };
  return (
    <EditorModule.Container>
      <TagModule.Row
        tags={tags}
        addAble
        selectAble
        itemHeight={24}
        needSort={false}
        onRemove={onRemove}
        grandRoute={typeof parentRoute === 'string' ? parentRoute : undefined}
        gameScene={gameScene}
      />
    </EditorModule.Container>
  );
}
