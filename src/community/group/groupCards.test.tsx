/*
 * Tests the building blocks of group lists without a page around them: the shortening of names,
 * the card and its tap, the folding list, and the reading of route parameters. The pure functions
 * run through tables of input and result, while the components are rendered and judged by their
 * visible texts, card counts and the calls recorded by the fake shell. The last list test also
 * needs a query wrapper and a registered rating panel host.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {shownTexts} from '../../../test/texts';
import {AppGlobals} from '../../host/AppGlobals';
import {emitAppEvent} from '../../host/events/appEvents';
import {ScorePanelHost} from '../../shell/score/ScorePanelHost';
import {DataWrapper} from '../data/testing';
import {provideScorePanelHost} from '../shared/scorePanel';
import {GroupCard, GroupCardPlaceHolder, cutGroupName} from './GroupCard';
import {GroupList} from './GroupList';
import {groupParamsOf} from './params';

beforeEach(() => setPlatform('android'));

// The limit is 7 UTF-16 units and a surrogate pair is not split. Six characters and an emoji make
// 8 units, and a cut after 7 would halve the emoji, so it goes entirely; five characters and an
// emoji make exactly 7 and stay whole.
it.each([
  ['八个字的小组名字', '八个字的小组名...'],
  ['七个字的小组名', '七个字的小组名'],
  ['abcdefgh', 'abcdefg...'],
  ['六个字小组名😀', '六个字小组名...'],
  ['五个字小组😀', '五个字小组😀'],
  ['abcdef👨‍👩‍👧', 'abcdef...'],
  ['', ''],
  [undefined, ''],
])('cutGroupName(%p) is %p', (name, cut) => {
  expect(cutGroupName(name)).toBe(cut);
});

// The first card has no postTotalNum and the second has the text "x" there; both must read 0.
it('a card shows its counts, 0 for absent or garbage ones, and opens its group', () => {
  render(
    <>
      <GroupCard
        id={12}
        name="岚栖综合讨论组"
        logo="https://img/l.png"
        followNum={8}
      />
      <GroupCardPlaceHolder
        id={13}
        name="G"
        headImg="https://img/h.png"
        postTotalNum="x"
      />
    </>,
  );
  expect(shownTexts()).toEqual([
    '#岚栖综合讨论组',
    '关注数8',
    '帖子数0',
    '#G',
    '关注数0',
    '帖子数0',
  ]);
  // The tap turns the card's id and name into a one-tag list with type 1, the route shape that
  // groupParamsOf reads back.
  fireEvent.press(screen.getAllByTestId('group-card')[0]);
  expect(fakeShell.callsOf('pushPage')).toEqual([
    [
      '',
      'GroupDetailPage',
      '',
      {tags: [{id: 12, name: '岚栖综合讨论组', type: 1}]},
      false,
    ],
  ]);
});

describe('GroupList', () => {
  const groups = (n: number) =>
    Array.from({length: n}, (_, i) => ({id: i + 1, name: `G${i + 1}`}));
  const cards = () => screen.queryAllByTestId('group-card').length;
  // The title is the first text drawn, so the link's label is the second; this holds only while
  // the title is set.
  const link = () =>
    screen.queryByTestId('c-module-all') ? shownTexts()[1] : null;

  // Six cards fit while folded, so 6 groups need no link. With 7, the link counts all of them, or
  // with needSub just the hidden rest: 7 - 6 = 1.
  it.each([
    [6, {}, 6, null],
    [3, {}, 3, null],
    [7, {}, 6, '查看全部(7)'],
    [7, {needSub: true}, 6, '查看全部(1)'],
    [7, {showRight: false}, 6, null],
  ])(
    '%p groups with %j show %p cards and the link %p',
    (n, props, shown, text) => {
      render(<GroupList title="相关小组" groups={groups(n)} {...props} />);
      expect(cards()).toBe(shown);
      expect(link()).toBe(text);
    },
  );

  it.each([
    [false, '收起(7)'],
    [true, '收起'],
  ])(
    'unfolds to all groups and "收起" (needSub %p: %p), then folds again',
    (needSub, text) => {
      render(
        <GroupList title="相关小组" groups={groups(7)} needSub={needSub} />,
      );
      fireEvent.press(screen.getByTestId('c-module-all'));
      expect(cards()).toBe(7);
      expect(link()).toBe(text);
      // The same link folds the list again, so the count must return from 7 to 6.
      fireEvent.press(screen.getByTestId('c-module-all'));
      expect(cards()).toBe(6);
    },
  );

  it('a given onPress takes the tap instead of unfolding', () => {
    const onPress = jest.fn();
    render(<GroupList title="相关小组" groups={groups(7)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c-module-all'));
    expect(onPress).toHaveBeenCalled();
    expect(cards()).toBe(6);
  });

  it('draws nothing without groups', () => {
    render(<GroupList title="相关小组" groups={null} />);
    expect(shownTexts()).toEqual([]);
  });

  // The same event is sent twice and only AppGlobals.scoreApp differs: false lets the panel open,
  // true makes the event close it.
  it('hosts the rating panel, which a panel event closes while no rating is due', async () => {
    // The host has to be registered before the list renders, since the list gets the panel through
    // it.
    provideScorePanelHost(() => ScorePanelHost);
    const Modal = require('react-native-modal').default;
    const {Modal: NativeModal} = require('react-native');
    render(<GroupList title="相关小组" groups={groups(1)} />, {
      wrapper: DataWrapper,
    });
    const panelOpen = () =>
      screen.UNSAFE_getAllByType(Modal)[0].props.isVisible;
    AppGlobals.scoreApp = false;
    act(() => emitAppEvent('NOTICE_SCORE_PANEL', {type: true, scene: 0}));
    expect(panelOpen()).toBe(true);
    AppGlobals.scoreApp = true;
    act(() => emitAppEvent('NOTICE_SCORE_PANEL', {type: true, scene: 0}));
    expect(panelOpen()).toBe(false);
    // The panel leaves the screen once its closing animation has ended.
    await waitFor(() =>
      expect(
        screen.UNSAFE_getAllByType(NativeModal).map(m => m.props.visible),
      ).not.toContain(true),
    );
  });
});

// tagId comes out as a number, while tags keep the ids as they were given. A selected tag is
// passed over when the group is chosen: of 3 (selected) and 12, the group is 12. An id that is not
// purely numeric, such as '12; drop', gives tagId 0, which stands for no valid group.
describe('groupParamsOf', () => {
  it.each<[object | undefined, object]>([
    [{id: 12}, {tagId: 12, tags: [{id: 12}]}],
    [{id: '12'}, {tagId: 12, tags: [{id: '12'}]}],
    [
      {rawDeeplink: 'https://www.example.com/groups/45?from=share'},
      {tagId: 45, tags: [{id: 45, name: ''}]},
    ],
    [
      {rawDeeplink: 'https://www.example.com/groups/abc'},
      {tagId: 0, tags: [{id: 0, name: ''}]},
    ],
    [
      {
        tags: [
          {id: 3, selected: true},
          {id: 12, name: 'G'},
        ],
      },
      {
        tagId: 12,
        tags: [
          {id: 3, selected: true},
          {id: 12, name: 'G'},
        ],
      },
    ],
    [{tags: {id: 7}}, {tagId: 7, tags: [{id: 7}]}],
    [{tags: 'G'}, {tagId: 0, tags: []}],
    [{tags: [{name: 'no id'}]}, {tagId: 0, tags: [{name: 'no id'}]}],
    [{tags: [{id: '12; drop'}]}, {tagId: 0, tags: [{id: '12; drop'}]}],
    [undefined, {tagId: 0, tags: []}],
  ])('%j gives %j', (params, result) => {
    expect(groupParamsOf(params)).toEqual(result);
  });
});
