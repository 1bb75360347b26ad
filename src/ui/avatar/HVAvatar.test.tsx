/*
 * Checks the community avatar, the plain avatar and the level label by what they render: picture
 * address, ring, size and touch target. Small helpers find whichever image component was drawn, so
 * the same checks serve a user's own picture and the default one. Taps are followed to their two
 * effects, a tracking event caught by a spy and a page opening recorded by the fake shell.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {appMark} from '../../tracking';
import {HVAvatar} from './HVAvatar';
import {HVLevel} from './HVLevel';
import {HVUIAvatar} from './HVUIAvatar';

/**
 * An own picture may be drawn by FastImage and the default one by Image. The first lookup must be
 * a query, which returns null when nothing matches, so that the second gets its turn.
 */
const picture = () =>
  screen.UNSAFE_queryByType('FastImage' as any) ??
  screen.UNSAFE_getByType('Image' as any);
const pictureStyle = () => StyleSheet.flatten(picture().props.style);
/**
 * A remote source has a uri; a bundled image has a testUri under Jest.
 */
const shows = () => {
  const {source} = picture().props;
  return String(source.uri ?? source.testUri);
};

let events: jest.SpyInstance;
// Replaces the event call with a fresh, empty spy for each test, so no event is sent and no
// earlier call is counted.
beforeEach(() => {
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HVAvatar ring', () => {
  // The colour does not climb steadily with xp: 150 has its own, 300 is back at #C3D4D4 and 3000
  // has another. Missing xp is ringed like 0.
  it.each([
    [undefined, '#C3D4D4'],
    [0, '#C3D4D4'],
    [60, '#C3D4D4'],
    [150, '#7FBA7A'],
    [300, '#C3D4D4'],
    [3000, '#ED7C48'],
    [8000, '#C3D4D4'],
    [15001, '#B970F2'],
  ])('xp %p is ringed %p', (xp, colour) => {
    render(
      <HVAvatar account={{id: 1, avatar: 'https://a.png', point: {xp}}} />,
    );
    expect(pictureStyle().borderColor).toBe(colour);
    // The second render has no address and so takes the default picture's branch, which must carry
    // the same ring. `screen` now refers to this render.
    render(<HVAvatar account={{id: 1, point: {xp}}} />);
    expect(pictureStyle().borderColor).toBe(colour);
  });

  it('has the default ring for an account without points', () => {
    render(
      <HVAvatar account={{id: 1, avatar: 'https://a.png'}} borderWidth={2} />,
    );
    expect(pictureStyle()).toMatchObject({
      borderColor: '#C3D4D4',
      borderWidth: 2,
    });
  });
});

describe('HVAvatar picture', () => {
  it('asks the host for the avatar at twice its scaled, floored size', () => {
    // The test window is 750 wide: twice the design width.
    render(
      <HVAvatar account={{avatar: 'https://img.halvio.com/u.png'}} size={30} />,
    );
    // Size 30 becomes 60 at the window's scale of 2, and the host is asked for double that, 120.
    expect(shows()).toBe(
      'https://img.halvio.com/u.png?imageView2/1/w/120/h/120',
    );
  });

  // All three addresses count as having no picture. The size is scaled from 30 to 60, while the
  // margin of 3 stays 3.
  it.each([['/avatar/default'], [''], [null]])(
    'draws the default picture for the address %p',
    avatar => {
      render(<HVAvatar account={{avatar}} size={30} mt={3} />);
      expect(shows()).toMatch(/defaultAvatar\.png$/);
      expect(pictureStyle()).toMatchObject({
        width: 60,
        height: 60,
        marginTop: 3,
      });
    },
  );
});

describe('HVAvatar tap', () => {
  // Presses the image itself; the event climbs to the touch target around it.
  const press = () => userEvent.press(picture());

  // The id is given as the string 12 and must reach the shell as a number. Each platform has its
  // own bridge method and argument shape.
  it.each([['android' as const], ['ios' as const]])(
    'on %s tracks the tap, then opens the user home',
    async os => {
      setPlatform(os);
      render(
        <HVAvatar
          account={{id: '12'}}
          markScene="community_post"
          tagName="hot"
        />,
      );
      await press();
      expect(events).toHaveBeenCalledWith(
        'co_us_click',
        {pa01: 'hot'},
        'community_post',
      );
      const opened =
        os === 'android'
          ? fakeShell.callsOf('pushPage', 'RNBridge')
          : fakeShell.callsOf('openRouter', 'RNBridge');
      expect(opened).toEqual(
        os === 'android'
          ? [['', 'UserHomePage', '', {userId: 12}, false]]
          : [['UserHomePage', {pageParams: {userId: 12}}]],
      );
    },
  );

  // Tracking comes before the id check in the handler, so the event is sent even when there is no
  // home to open.
  it('tracks but opens nothing for an account without id', async () => {
    render(<HVAvatar account={{avatar: ''}} markScene="community_post" />);
    await press();
    expect(events).toHaveBeenCalled();
    // Compares the whole log, so it needs a log that starts empty; the tap tests above write to it
    // as well.
    expect(fakeShell.calls).toEqual([]);
  });

  // clickAble false disables the touch target, so the handler does not run and the tracking is
  // skipped along with the page.
  it('does nothing while not clickable', async () => {
    render(
      <HVAvatar
        account={{id: 12}}
        markScene="community_post"
        clickAble={false}
      />,
    );
    await press();
    expect(events).not.toHaveBeenCalled();
    expect(fakeShell.calls).toEqual([]);
  });
});

it.each([
  ['https://img.halvio.com/u.png', 'https://img.halvio.com/u.png'],
  ['/avatar/default', 'defaultAvatar.png'],
  [undefined, 'defaultAvatar.png'],
])('HVUIAvatar of %p shows %p unresized', (avatar, expected) => {
  render(<HVUIAvatar avatar={avatar} size={20} />);
  expect(shows().endsWith(expected)).toBe(true);
  // Compares the whole style, so a ring would fail it. Size 20 is scaled to 40, and the radius is
  // half of that.
  expect(pictureStyle()).toEqual({width: 40, height: 40, borderRadius: 20});
});

describe.each([
  ['https://img.halvio.com/u.png', 'the own picture'],
  ['/avatar/default', 'the default picture'],
])('the two avatars of %p (%s)', avatar => {
  // Worked out while the tests are being collected, because the table below needs it to build its
  // expectations.
  const own = avatar.startsWith('https');
  // Both avatars share the 40 by 40 round box and differ in the rest: HVAvatar asks the host for
  // 80 by 80, has a ring and can be pressed.
  it.each([
    [
      'HVAvatar',
      <HVAvatar account={{avatar}} size={20} />,
      {
        // The test window is 750 wide: twice the design width.
        shows: own
          ? 'https://img.halvio.com/u.png?imageView2/1/w/80/h/80'
          : 'defaultAvatar.png',
        ring: {borderWidth: 1, borderColor: '#C3D4D4'},
        target: true,
      },
    ],
    [
      'HVUIAvatar',
      <HVUIAvatar avatar={avatar} size={20} />,
      {
        shows: own ? 'https://img.halvio.com/u.png' : 'defaultAvatar.png',
        ring: {},
        target: false,
      },
    ],
  ])('%s: host resizing, ring and press as its own', (_name, element, look) => {
    render(element);
    expect(shows().endsWith(look.shows)).toBe(true);
    const {width, height, borderRadius, borderWidth, borderColor} =
      pictureStyle();
    expect({width, height, borderRadius}).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    // toEqual ignores undefined keys, so a picture without a border matches the empty object.
    expect({borderWidth, borderColor}).toEqual(look.ring);
    // The touch target exists only when Avatar is given onPress, which HVAvatar does and
    // HVUIAvatar does not.
    expect(screen.queryByRole('imagebutton', {name: '头像'}) !== null).toBe(
      look.target,
    );
  });
});

describe('HVLevel', () => {
  // No xp yields no element at all, rather than an empty label that could still affect the layout.
  it.each([[0], [undefined]])('takes no space for xp %p', xp => {
    render(<HVLevel xp={xp} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [6, 'Lv.2'],
    [500001, 'Lv.15'],
  ])('xp %p reads %p', (xp, text) => {
    render(<HVLevel xp={xp} textProps={{color: '#000000'}} />);
    const label = screen.UNSAFE_getByType(Text);
    // The children may be one string or several pieces, so they are flattened and joined before
    // the comparison.
    expect([label.props.children].flat().join('')).toBe(text);
    // The colour from textProps must join the label's own font size, not replace it.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 8,
      color: '#000000',
    });
  });
});
