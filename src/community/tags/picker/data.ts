import {useGroupTagScreen} from '../../data/groups';
import {allTagSelector, tagList} from '../../data/tagScreen';
import {useTagParams} from './params';

/** The page's tag-screen record, shaped by the selector; every reader shares one request. */
function useTagScreen<S>(select: (record: unknown) => S) {
  const {tagId, name} = useTagParams();
  return useGroupTagScreen({groupId: tagId, name}, tagId !== undefined, select);
}

const gameTags = (record: unknown) => tagList(record, 'gameTag');
const groupTags = (record: unknown) => [
  ...tagList(record, 'contentCategoryTag'),
  ...tagList(record, 'operationCategoryTag'),
  ...tagList(record, 'customizeTag'),
];

export const useGameTag = () => useTagScreen(gameTags);
export const useGroupTag = () => useTagScreen(groupTags);
export const useGroupAllTag = () => useTagScreen(allTagSelector);
/** The whole record, for the page's own states. */
export const useTagScreenRecord = () => useTagScreen(record => record);
