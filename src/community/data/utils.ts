import AsyncStorage from '@react-native-async-storage/async-storage';
import uniqBy from 'lodash/uniqBy';
import {useHVQuery, type Id} from '../../api';
import {deviceHeight, useSafeArea} from '../../ui';
import {FREQUENTLY_TAG} from '../../state/account/userStorage';
import {GROUP_CARD_GEIGHT, STEAM_REVIEW_DESC} from './constants';
import {communityKeys} from './keys';
import {isRec, listOf} from '../../api/utils';

/** A tag as the client holds it; `selected` marks a tag the user picked in the tag picker. */
export type CommunityTag = {
  id?: Id;
  name?: string;
  type?: number | string;
  selected?: boolean;
  [field: string]: unknown;
};

/** A count as shown: from a thousand up (either sign), thousands with one decimal and "k". */
export function convertCount(count: unknown): number | string {
  if (typeof count !== 'number' && typeof count !== 'string') {
    return 0;
  }
  const value = Number(count);
  if (count === '' || !Number.isFinite(value)) {
    return 0;
  }
  // A sign, a fraction or a leading zero makes the text longer, not the count bigger.
  if (Math.abs(value) < 1000) {
    return count;
  }
  // Tenths of a thousand, a half rounded away from zero.
  const tenths = Math.sign(value) * Math.round(Math.abs(value) / 100);
  return `${(tenths / 10).toFixed(1)}k`;
}

/** A count as drawn: a finite number, else 0. */
export function countOf(value: unknown): number {
  const count =
    typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(count) ? count : 0;
}

/** One tag record or a list of them, as a list; anything else is no tag. */
const asTagList = (tags: unknown): CommunityTag[] =>
  Array.isArray(tags)
    ? (tags.filter(isRec) as CommunityTag[])
    : isRec(tags)
      ? [tags as CommunityTag]
      : [];

export const tagUtils = {
  /** The tags the user did not pick: the context tags, in their order. */
  getNeedTags: (tags: unknown): CommunityTag[] =>
    asTagList(tags).filter(tag => !tag.selected),

  getHeadTag(tags: unknown): {
    headTag?: CommunityTag;
    tagId?: Id;
    tagName?: string;
  } {
    const headTag = asTagList(tags)[0];
    return {headTag, tagId: headTag?.id, tagName: headTag?.name};
  },
};

/** Steam's review summary in Chinese; nothing for a summary the table lacks. */
export function getSteamReviewDesc(level: unknown): string | undefined {
  return typeof level === 'string' &&
    Object.prototype.hasOwnProperty.call(STEAM_REVIEW_DESC, level)
    ? STEAM_REVIEW_DESC[level]
    : undefined;
}

/** How many rows of group cards fit below `offset`; reads the top inset, so call it while drawing. */
export function useShowGroupCardLine(offset: number): number {
  const {top} = useSafeArea();
  const room = Math.floor(deviceHeight - (top + offset + GROUP_CARD_GEIGHT));
  return Math.floor(room / GROUP_CARD_GEIGHT);
}
/** Under its usual name; it is a hook all the same. */
export const getShowGroupCardLine = useShowGroupCardLine;

/** The stored recent tags; a missing, broken or foreign text is an empty list. */
async function readFrequentlyTags(): Promise<CommunityTag[]> {
  const text = await AsyncStorage.getItem(FREQUENTLY_TAG);
  if (!text) {
    return [];
  }
  try {
    const stored: unknown = JSON.parse(text);
    return asTagList(isRec(stored) ? listOf(stored.data) : []);
  } catch {
    return [];
  }
}

/** Adds the tags to the recent ones; the first stored record of each id stays. */
export async function saveFrequentlyTag(
  tags: CommunityTag[] = [],
): Promise<void> {
  const joined = [
    ...(await readFrequentlyTags()),
    ...asTagList(tags).map(tag => ({...tag, selected: false})),
  ];
  const data = uniqBy(joined, tag => String(tag.id));
  await AsyncStorage.setItem(FREQUENTLY_TAG, JSON.stringify({data}));
}

/** The recent tags, read from the store each time a screen asks. */
export function useFrequentlyTag() {
  return useHVQuery(communityKeys.frequentlyTag(), readFrequentlyTags, {
    staleTime: 0,
    cacheTime: 0,
  });
}
