/*
 * Checks the two pure steps between the navigation reply and the tabs: turning a cube into tab
 * items, and deciding whether a new reply replaces the list already held. `navCube` builds the
 * input from short tuples, with the camelCase keys the converters read.
 */
import type {Cube} from '../../api';
import {keepNavigationList, toPublisherNavigationItems} from './convert';

type Item = [link: string, name: string, picture: string, fix: number];
const navCube = (id: number, items: Item[]) =>
  ({
    id,
    kind: 'Publisher_Navigation_Random',
    theme: {
      customMix: items.map(([link, name, picture, fix]) => ({
        link: [{text: link}],
        text: [{text: {chs: name}}],
        picture: [{text: picture}],
        fixSequence: fix,
      })),
    },
  }) as unknown as Cube;

describe('publisher navigation', () => {
  const a: Item = ['7', 'A', 'a.png', 1];
  const b: Item = ['8', 'B', 'b.png', 2];

  it('names each campaign by its first link, simplified text and picture; no link, no tab', () => {
    const cube = navCube(1, [a, ['', 'X', 'x.png', 3]]);
    // An item with no `link` field at all, next to the one whose link is empty: both are dropped.
    (cube.theme!.customMix as object[]).push({text: [{text: {chs: 'Y'}}]});
    expect(toPublisherNavigationItems(cube)).toEqual([
      {id: '7', name: 'A', picture: 'a.png'},
    ]);
    expect(toPublisherNavigationItems({theme: {}} as Cube)).toEqual([]);
  });

  it.each([
    ['the same items in another order keep the kept list', [b, a], 1, true],
    ['a changed picture replaces it', [a, ['8', 'B', 'c.png', 2]], 1, false],
    ['another cube id replaces it', [a, b], 2, false],
    ['one item fewer replaces it', [a], 1, false],
  ] as const)('%s', (_, items, id, kept) => {
    const held = [navCube(1, [a, b])];
    const fresh = [navCube(id, items as unknown as Item[])];
    // `toBe` compares identity, which is the contract here: the page hook sets its state only when
    // the returned list is another object.
    expect(keepNavigationList(held, fresh)).toBe(kept ? held : fresh);
  });

  it('starts with the fresh list, and an absent reply is an empty one', () => {
    const fresh = [navCube(1, [a])];
    expect(keepNavigationList([], fresh)).toBe(fresh);
    // An absent reply empties the list even when one was held.
    expect(keepNavigationList(fresh, undefined)).toEqual([]);
  });
});
