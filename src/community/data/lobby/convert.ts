import type {Rec} from '../../../api';
import {
  filterTimeAndSortWeight,
  inTimeRange,
  weightSorter,
} from '../../../api/utils';

export type Banner = {link?: string; cover?: string};
export type Activity = {
  id?: unknown;
  title: string;
  cover: string;
  endAt?: unknown;
  startAt?: unknown;
};
export type HotTitle = {id?: unknown; title?: string};

const records = (list: unknown): Rec[] =>
  Array.isArray(list)
    ? list.filter(entry => typeof entry === 'object' && entry !== null)
    : [];

/** The cubes of one kind inside their window (stamps in ms), heaviest first. */
const cubesOf = (data: unknown, kind: string): Rec[] =>
  filterTimeAndSortWeight(records((data as Rec | null | undefined)?.[kind]), {
    ms: false,
  });

/**
 * A relation's stamp in ms. The forum server's unit for these is not settled: a value of at
 * most 10 digits is taken as seconds (ms stamps have had 13 digits since 2001), longer as ms.
 */
export function relationStampMs(stamp: unknown): number | undefined {
  const value = Number(stamp);
  if (!stamp || !Number.isFinite(value)) {
    return undefined;
  }
  return String(Math.trunc(Math.abs(value))).length <= 10
    ? value * 1000
    : value;
}

const byRelationWeight = (a: Rec, b: Rec) => weightSorter(a, b, 'custom.');

/** Banners of the heaviest banner cube in its window, by their own windows and weights. */
export function convertBanner(data: unknown): Banner[] {
  const [cube] = cubesOf(data, 'communityBanner');
  return filterTimeAndSortWeight(records(cube?.theme?.customPicturesAndLinks), {
    ms: false,
  }).map(picture => ({link: picture.link, cover: picture.text}));
}

/** One activity per event cube: the heaviest relation that has not ended or not started yet. */
export function convertActivity(data: unknown): Activity[] {
  const now = Date.now();
  return cubesOf(data, 'communityEvent').map(cube => {
    const [first] = records(cube.cubeRelations)
      .filter(relation => {
        const start = relationStampMs(relation.custom?.startedAtTimestamp);
        const end = relationStampMs(relation.custom?.endedAtTimestamp);
        return (
          start === undefined || end === undefined || end > now || start > now
        );
      })
      .sort(byRelationWeight);
    const activity: Activity = {
      title: records(cube.theme?.customTextAndLinks)[0]?.text ?? '',
      cover: records(cube.theme?.customPicturesAndLinks)[0]?.text ?? '',
    };
    if (first) {
      activity.id = first.itemId;
      activity.endAt = first.custom?.endedAtTimestamp;
      activity.startAt = first.custom?.startedAtTimestamp;
    }
    return activity;
  });
}

/** The hot titles of every hot-title cube in its window, heavier cubes first. */
export function convertThemehot(data: unknown): HotTitle[] {
  return cubesOf(data, 'communityThemehot').flatMap(cube =>
    records(cube.cubeRelations)
      .filter(relation =>
        inTimeRange(
          relationStampMs(relation.custom?.startedAtTimestamp),
          relationStampMs(relation.custom?.endedAtTimestamp),
          false,
        ),
      )
      .sort(byRelationWeight)
      .map(relation => ({id: relation.itemId, title: relation.item?.title})),
  );
}
