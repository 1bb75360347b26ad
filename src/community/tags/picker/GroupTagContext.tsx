/*
 * Holds the tags chosen in the picker and shares them, with the actions to add and remove, through
 * a context. Components below the provider read and change the same list.
 */
import {sameId} from '../../../api/utils';
import React, {createContext, useContext, useMemo, useState} from 'react';
import type {CommunityTag} from '../../data/utils';
import {useTagParams} from './params';

type GroupTagValue = {
  onPress: (tag: CommunityTag) => void;
  onRemove: (id: CommunityTag['id']) => void;
  fromEdit: boolean;
  selectTags: CommunityTag[];
};

const GroupTagContext = createContext<GroupTagValue>({
  onPress: () => {},
  onRemove: () => {},
  fromEdit: false,
  selectTags: [],
});

/** The picker's chosen tags: the ones picked earlier, newly picked ones at the head. */
export function GroupTagProvider({children}: {children?: React.ReactNode}) {
  const {otherTags, from} = useTagParams();
  // The route's tags count only on the first render, so picks survive later changes to the route,
  // such as a new search name.
  const [selectTags, setSelectTags] = useState(otherTags);
  const value = useMemo<GroupTagValue>(
    () => ({
      // Working from the latest list lets quick presses add up. A tag already chosen returns the
      // same array, so nothing changes.
      onPress: tag =>
        setSelectTags(chosen =>
          chosen.some(picked => sameId(picked.id, tag.id))
            ? chosen
            : [{...tag, selected: true}, ...chosen],
        ),
      onRemove: id =>
        setSelectTags(chosen => chosen.filter(tag => !sameId(tag.id, id))),
      fromEdit: from === 'PostEditorPage',
      selectTags,
    }),
    [from, selectTags],
  );
  return (
    <GroupTagContext.Provider value={value}>
      {children}
    </GroupTagContext.Provider>
  );
}

export const useGroupTagContext = () => useContext(GroupTagContext);
