/*
 * Tests the rules behind single sections of the group page: where the introduction is cut, when
 * the pinned posts offer the full list, and what the follow button does for a signed-out user. The
 * cutting rule is checked on the plain functions; the rest renders the whole page against a fake
 * server whose default replies are set before each test, except the pinned posts, which each test
 * supplies itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {cutIntroduction, introductionLimit} from './header/HeaderContainer';

const page = setUpPageServer();
const envelope = (data: unknown) => ({body: {success: true, data}});
const pinned = (n: number) =>
  Array.from({length: n}, (_, i) => ({id: 500 + i, title: `置顶${i + 1}`}));

describe('group header rules', () => {
  // A 375 wide screen gives floor((375 - 50) / 12) = 27 characters a line, so 81 in three. Eighty
  // letters and an emoji make 82 units; cutting at 81 would halve the emoji, so 80 remain.
  it('on a 375 screen the introduction keeps 81 units whole and cuts 82', () => {
    const limit = introductionLimit(375);
    expect(limit).toBe(81);
    expect(cutIntroduction('a'.repeat(81), limit)).toEqual({
      shown: 'a'.repeat(81),
      cut: false,
    });
    expect(cutIntroduction('a'.repeat(82), limit)).toEqual({
      shown: `${'a'.repeat(81)}... `,
      cut: true,
    });
    expect(cutIntroduction(`${'a'.repeat(80)}😀`, limit)).toEqual({
      shown: `${'a'.repeat(80)}... `,
      cut: true,
    });
    expect(cutIntroduction(undefined, limit)).toEqual({shown: '', cut: false});
  });
});

describe('group page sections', () => {
  beforeEach(() => {
    page.server.on(
      'GET',
      '/tag/group/list/detail',
      envelope({id: 12, name: 'G', follow: false, gameNum: 3}),
    );
    page.server.on('GET', '/post/search', envelope({list: [], meta: {}}));
    page.server.on(
      'GET',
      '/post/topic/tag/12',
      envelope({
        list: [{id: 31, name: '话题一', top: true, type: 2}],
        totalPages: 1,
      }),
    );
  });

  // Three is the boundary: with exactly 3 nothing is hidden and the link stays away.
  it.each([
    [3, false],
    [4, true],
  ])('%i pinned posts show 3, with "查看全部": %s', async (n, more) => {
    page.server.on('GET', '/tag/group/list/topList', envelope(pinned(n)));
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
    await screen.findByText('·置顶3');
    // The section writes '·' directly before the title while the sheet adds a space, so this query
    // looks at the section's rows alone.
    expect(screen.queryByText('·置顶4')).toBeNull();
    expect(screen.queryAllByText('查看全部').length > 0).toBe(more);
  });

  it('signed out, the follow button opens the login page only', async () => {
    page.server.on('GET', '/tag/group/list/topList', envelope([]));
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android', user: null});
    // The button may be on the page more than once, so the first one is taken.
    const [follow] = await screen.findAllByTestId('group-follow');
    fireEvent.press(follow);
    await act(async () => {});
    expect(
      fakeShell.callsOf('pushPage').filter(([name]) => name === 'LoginPage'),
    ).toHaveLength(1);
    expect(fakeShell.callsOf('popPage')).toHaveLength(0);
    // Tracking posts to /track even when signed out; any other write would mean that the follow
    // was sent without a login.
    expect(
      page.server.requests.filter(
        r => r.method !== 'GET' && r.path !== '/track',
      ),
    ).toEqual([]);
  });
});
