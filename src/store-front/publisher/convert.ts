import {mixOf} from '../../api/catalogue/layout';
import {textOf} from '../../api/utils';
import type {Cube, CubeMixItem} from '../../api';
import {shownText} from '../cubes/texts';

/** One campaign of the navigation cube. */
export type PublisherNavigationItem = {
  id: string;
  name: string;
  picture: string;
};

const firstLink = (item: CubeMixItem) => textOf(item.link?.[0]?.text) ?? '';
const firstPicture = (item: CubeMixItem) =>
  textOf(item.picture?.[0]?.text) ?? '';
const firstText = (item: CubeMixItem) => shownText(item.text?.[0]?.text);

/** The campaigns of a navigation cube, in order; items without a first link are dropped. */
export function toPublisherNavigationItems(
  cube: Cube | null | undefined,
): PublisherNavigationItem[] {
  return mixOf(cube)
    .filter(item => firstLink(item) !== '')
    .map(item => ({
      id: firstLink(item),
      name: textOf((item.text?.[0]?.text as {chs?: unknown})?.chs) ?? '',
      picture: firstPicture(item),
    }));
}

/**
 * The navigation list the page keeps: the fresh one unless the kept first cube offers the same
 * id, as many items and each fresh item's link, picture, text and `fixSequence` (each looked
 * up on its own), so a reply in another order keeps the first order.
 */
export function keepNavigationList(
  kept: Cube[] | null | undefined,
  fresh: Cube[] | null | undefined,
): Cube[] {
  const next = Array.isArray(fresh) ? fresh : [];
  if (!Array.isArray(kept) || kept.length === 0) {
    return next;
  }
  const [was, now] = [kept[0], next[0]];
  if (!was || !now || was.id !== now.id) {
    return next;
  }
  const wasItems = mixOf(was);
  const nowItems = mixOf(now);
  if (wasItems.length !== nowItems.length) {
    return next;
  }
  const links = wasItems.map(firstLink);
  const pictures = wasItems.map(firstPicture);
  const texts = wasItems.map(firstText);
  const sequences = wasItems.map(item => item.fixSequence);
  const same = nowItems.every(
    item =>
      links.includes(firstLink(item)) &&
      pictures.includes(firstPicture(item)) &&
      texts.includes(firstText(item)) &&
      sequences.includes(item.fixSequence),
  );
  return same ? kept : next;
}
