import {isRec, recsOf} from '../../api/utils';
import type {CommunityTag} from './utils';

/** The data of the tag-screen reply: the tags a post of the group may carry, by kind. */
export type TagScreenReply = {
  /** The tags of the games linked to the group. */
  gameTag: CommunityTag[];
  contentCategoryTag: CommunityTag[];
  operationCategoryTag: CommunityTag[];
  /** Approved custom tags. */
  customizeTag: CommunityTag[];
};

/** One list of a tag-screen reply; missing or not a list counts as empty. */
export const tagList = (
  record: unknown,
  field: keyof TagScreenReply,
): CommunityTag[] => (isRec(record) ? recsOf<CommunityTag>(record[field]) : []);

/** The game, content-category and custom tags of a tag-screen reply, in that order. */
export const allTagSelector = (record: unknown): CommunityTag[] => [
  ...tagList(record, 'gameTag'),
  ...tagList(record, 'contentCategoryTag'),
  ...tagList(record, 'customizeTag'),
];
