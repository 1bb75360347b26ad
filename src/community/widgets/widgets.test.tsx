/*
 * Renders the like buttons, module headers, filter sheet, game cards and the two floating buttons,
 * and checks what they draw and what a tap sets off. Events are caught by a spy, page pushes and
 * toasts by `fakeShell`. Whether the user is signed in hangs on one global flag, which a test
 * raises before it renders and `afterEach` lowers again.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Modal as NativeModal} from 'react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {fakeSku} from '../../../test/fakes';
import {shownTexts} from '../../../test/texts';
import {AppGlobals} from '../../host/AppGlobals';
import {appMark} from '../../tracking/appMark';
import {GROUP_POST_FILTERS} from '../data/constants';
import {CModule} from './CModule';
import {CommunityFilter} from './CommunityFilter';
import {
  CommunityDislike,
  CommunityLike,
  CommunityLikeBig,
} from './CommunityLike';
import {GameCard, OwnGameCard} from './GameCard';
import {NewPostButton, NewReviewButton} from './NewButtons';
import {DataWrapper} from '../data/testing';

/**
 * Assigned anew before each test, because `afterEach` restores the real method.
 */
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch a plain field, so it is reset by hand; otherwise later tests
  // would start signed in.
  AppGlobals.isLoginStatus = false;
});
const pushes = () => fakeShell.callsOf('pushPage');

describe('like buttons', () => {
  // A count of 0 turns into the word "点赞" on the small button but stays a figure on the other two.
  // Null as a whole and counts that are no numbers are read as 0.
  it.each([
    [{plain: 0, dislike: 3}, '点赞', '0', '踩3'],
    [{plain: 5, dislike: 0}, '5', '5', '踩0'],
    [null, '点赞', '0', '踩0'],
    [{plain: 'x', dislike: undefined}, '点赞', '0', '踩0'],
  ])('counts %j read %p, %p and %p', (likeCount, like, big, dislike) => {
    // All three share one render, so the texts come out in the order they are placed here.
    render(
      <>
        <CommunityLike likeCount={likeCount as never} />
        <CommunityLikeBig likeCount={likeCount as never} />
        <CommunityDislike likeCount={likeCount as never} />
      </>,
    );
    expect(shownTexts()).toEqual([like, big, dislike]);
  });

  it('a tap calls the handler and changes nothing itself', () => {
    const onLikePress = jest.fn();
    render(
      <CommunityLike
        likeCount={{plain: 1, dislike: 0}}
        onLikePress={onLikePress}
      />,
    );
    fireEvent.press(screen.getByTestId('community-like'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    // The count is still 1 after the tap: raising it is up to whoever passes `likeCount`.
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('CModule.All', () => {
  // 0 is a value like 12 and is shown in brackets; only undefined leaves them out.
  it.each([
    [undefined, '查看全部'],
    [12, '查看全部(12)'],
    [0, '查看全部(0)'],
  ])('with the value %p reads %p', (value, text) => {
    render(<CModule.All value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a component or an element on the header right, and nothing else', () => {
    // A component for the first header, a ready element for the second: `RightComponent` has to
    // take both.
    const Right = () => <CModule.Change />;
    render(
      <>
        <CModule.Header title="A" RightComponent={Right} />
        <CModule.Header title="B" RightComponent={<CModule.All />} />
        <CModule.Header title="C" />
      </>,
    );
    // `getByText` fails on more than one match, so these two lines also show that the third header
    // adds neither text.
    expect(screen.getByText('换一换')).toBeTruthy();
    expect(screen.getByText('查看全部')).toBeTruthy();
  });
});

describe('CommunityFilter', () => {
  // The sheet opens in both rows; only the event depends on the scene.
  it.each([
    ['co_grd', [['co_gl_click', {}, 'co_grd']]],
    ['', []],
  ])(
    'with markScene %p opens the sheet and reports %j',
    async (markScene, sent) => {
      const setFilter = jest.fn();
      render(
        <CommunityFilter
          filter={GROUP_POST_FILTERS[0]}
          filters={GROUP_POST_FILTERS}
          setFilter={setFilter}
          markScene={markScene}
        />,
      );
      // A function, because the prop is read before opening, after opening and after the choice.
      const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;
      expect(screen.getByText('猜你喜欢')).toBeTruthy();
      expect(sheetOpen()).toBe(false);
      fireEvent.press(screen.getByTestId('community-filter'));
      expect(events.mock.calls).toEqual(sent);
      expect(sheetOpen()).toBe(true);
      fireEvent.press(screen.getByText('最新回复'));
      // The text pressed belongs to the third option, and the whole option is handed over.
      expect(setFilter).toHaveBeenCalledWith(GROUP_POST_FILTERS[2]);
      expect(sheetOpen()).toBe(false);
      // The sheet leaves the screen once its closing animation has ended.
      await waitFor(() =>
        expect(
          screen.UNSAFE_getAllByType(NativeModal).map(m => m.props.visible),
        ).not.toContain(true),
      );
    },
  );
});

describe('GameCard', () => {
  const sku = fakeSku({id: 31, area: 'abroad'});
  // Runs after the outer `beforeEach`, so the spy is already in place.
  beforeEach(() => setPlatform('android'));

  // Post id 0 opens the page without an event. With 8 the event carries the post, the tag name,
  // the SKU's id and its area.
  it.each([
    [0, false, []],
    [
      8,
      true,
      [
        [
          'co_sku_click',
          {pa01: 8, pa02: 'G', pa03: 31, pa04: 'abroad'},
          'co_grd',
        ],
      ],
    ],
  ])(
    'postId %p: opens the product page, first level %p, reports %j',
    (postId, needFirstLevel, sent) => {
      render(
        <GameCard
          {...sku}
          postId={postId}
          tagName="G"
          markScene="co_grd"
          needFirstLevel={needFirstLevel}
        />,
      );
      expect(screen.getByText(`游戏 31`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('game-card'));
      expect(events.mock.calls).toEqual(sent);
      // `siteType` is the SKU's area. `needFirstLevel` adds `firstLevel` as the text 'false', not
      // as a boolean.
      expect(pushes()).toEqual([
        [
          'SkuDetailPage',
          '',
          '',
          {
            siteType: 'abroad',
            sku_id: 31,
            ...(needFirstLevel ? {firstLevel: 'false'} : {}),
          },
          false,
        ],
      ]);
    },
  );

  it('without enableToDetail hands the SKU to clickCallback and opens nothing', () => {
    const clickCallback = jest.fn();
    // Returns null because only the argument it gets matters here, not what it draws.
    const renderBottom = jest.fn(() => null);
    render(
      <OwnGameCard
        {...sku}
        postId={8}
        enableToDetail={false}
        clickCallback={clickCallback}
        renderBottom={renderBottom}
      />,
    );
    fireEvent.press(screen.getByTestId('game-card'));
    // Matches in part, since the SKU handed over has more fields than these two.
    expect(clickCallback).toHaveBeenCalledWith(
      expect.objectContaining({id: 31, area: 'abroad'}),
    );
    expect(renderBottom).toHaveBeenCalledWith(
      expect.objectContaining({id: 31}),
    );
    expect(pushes()).toEqual([]);
    // No event goes out although a post id is given, so switching off the page also leaves the tap
    // unreported.
    expect(events).not.toHaveBeenCalled();
  });
});

describe('NewPostButton', () => {
  const tags = [{id: 12, name: 'G'}];

  it('opens the composer with the group for a signed-in user', () => {
    setPlatform('android');
    // Set before the tap; with the flag down the same tap ends at the login page, as the next test
    // shows.
    AppGlobals.isLoginStatus = true;
    render(<NewPostButton tags={tags} />);
    fireEvent.press(screen.getByTestId('new-post-button'));
    expect(events.mock.calls).toEqual([['co_cr_click', {}, 'co_grd']]);
    // The composer's name stands second, whereas the login page is named in the first place.
    expect(pushes()).toEqual([
      ['', 'PostEditorPage', '', {tags, parentRoute: 'GroupDetailPage'}, false],
    ]);
  });

  it('opens the login page for a signed-out user', () => {
    setPlatform('android');
    render(<NewPostButton tags={tags} />);
    fireEvent.press(screen.getByTestId('new-post-button'));
    // The event is sent inside the callback that the login check guards, so a signed-out tap is
    // not counted.
    expect(events).not.toHaveBeenCalled();
    expect(pushes()).toEqual([['LoginPage', '', '', {}, false]]);
  });
});

describe('NewReviewButton', () => {
  // Signed out, the tap leads to the login page and no toast appears. Signed in, this SKU of bare
  // ids is answered with an error toast, which shows that the tap got past the login check.
  it.each([
    [false, [['LoginPage', '', '', {}, false]], []],
    [true, [], [['参数错误']]],
  ])(
    "signed in %p: a tap starts the review of the page's SKU",
    (signedIn, pages, toasts) => {
      setPlatform('android');
      AppGlobals.isLoginStatus = signedIn;
      // The review hook needs the data wrapper, which the new-post button above does without.
      render(<NewReviewButton id={31} skuId={31} />, {wrapper: DataWrapper});
      expect(screen.getByText('评价')).toBeTruthy();
      fireEvent.press(screen.getByTestId('new-review-button'));
      expect(pushes()).toEqual(pages);
      expect(fakeShell.callsOf('toast')).toEqual(toasts);
    },
  );
});
