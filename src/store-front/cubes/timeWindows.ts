import type {Cube, CubeMixItem} from '../../api/catalogue/layout/cubeTypes';

type Bound = number | string | null | undefined;
type Windowed = {startedAtTimestamp?: Bound; endedAtTimestamp?: Bound};

/** Judges a slot entry's two bounds as stored; true when now lies between them. */
export type WindowTester = (start: any, end: any) => boolean;

const isEmptyBound = (bound: Bound) =>
  bound === null || bound === 0 || bound === '';

/** Which slot entry decides whether a cube of the kind is shown. */
const WINDOW_ENTRY: Record<string, [list: string, index: number]> = {
  Home_top: ['customPicturesAndLinks', 1],
  Home_icon: ['customMix', 0],
  APP_Home_hot1: ['customTextAndLinks', 0],
  Home_hot2: ['customMix', 0],
  Home_lottery: ['customMix', 0],
};

/**
 * The store recommendation page's test, in Unix seconds with both ends included: no bound set
 * means always; an empty bound counts as 0 and a missing one fails.
 */
function inSecondsWindow(start: Bound, end: Bound): boolean {
  const unset = (bound: Bound) => bound === undefined || isEmptyBound(bound);
  if (unset(start) && unset(end)) {
    return true;
  }
  const seconds = (bound: Bound) =>
    bound === undefined ? NaN : Number(bound || 0) * 1000;
  const now = Date.now();
  return seconds(start) <= now && now <= seconds(end);
}

/**
 * Whether the cube may be shown now. Five kinds are judged by one of their slot entries (and
 * are hidden without it); every other kind is always shown. `tester` replaces the store
 * recommendation page's window test.
 */
export function isInValidTime(
  cube: Cube | null | undefined,
  tester: WindowTester = inSecondsWindow,
): boolean {
  if (!cube) {
    return false;
  }
  const place = WINDOW_ENTRY[cube.kind];
  if (!place) {
    return true;
  }
  const [list, index] = place;
  const entries = cube.theme?.[list];
  const entry: Windowed | undefined = Array.isArray(entries)
    ? entries[index]
    : undefined;
  if (entry === null || typeof entry !== 'object') {
    return false;
  }
  return tester(entry.startedAtTimestamp, entry.endedAtTimestamp);
}

/**
 * The mix items inside their window (milliseconds, both ends excluded). Both bounds empty
 * means always; a missing bound counts as 1, so an item without an end is dropped.
 */
export function filterTime<T extends CubeMixItem>(
  items: T[] | null | undefined,
): T[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const now = Date.now();
  return items.filter(item => {
    if (item === null || typeof item !== 'object') {
      return false;
    }
    const {startedAtTimestamp: start, endedAtTimestamp: end} = item;
    if (isEmptyBound(start) && isEmptyBound(end)) {
      return true;
    }
    const bound = (value: Bound) =>
      value === undefined ? 1 : Number(value ?? 0);
    return bound(start) < now && now < bound(end);
  });
}

/**
 * The items whose window (milliseconds, start included, end excluded) holds `at`, or now when
 * `at` is not a non-zero number; an item lacking either bound always passes.
 */
export function returnValidObj<T extends Windowed>(
  items: T[] | null | undefined,
  at: number = 0,
): T[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const now =
    typeof at === 'number' && at !== 0 && !Number.isNaN(at) ? at : Date.now();
  const isSet = (bound: Bound) => bound !== undefined && !isEmptyBound(bound);
  return items.filter(item => {
    if (item === null || typeof item !== 'object') {
      return false;
    }
    const {startedAtTimestamp: start, endedAtTimestamp: end} = item;
    if (!isSet(start) || !isSet(end)) {
      return true;
    }
    return Number(start) <= now && now < Number(end);
  });
}
