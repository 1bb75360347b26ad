/*
 * Tests the game list page in both of its roles: the games related to a tag, filtered on the
 * device, and the composer's purchased games, searched on the server. It also checks what a picked
 * game leaves in the post-edit store, and which route parameters lead to the invalid state.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {fakeSku} from '../../../../test/fakes';
import {badRouteIds, expectInvalidPage} from '../../../../test/badRouteIds';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {shownTexts} from '../../../../test/texts';
import {usePostEditStore} from '../../composer/data/postEditStore';

const page = setUpPageServer();
const envelope = (data: unknown) => ({body: {success: true, data}});
const named = (name: string) => fakeSku({skuNames: {default: name}});

/**
 * The search takes effect on submit, so changing the text is followed by submitEditing.
 */
const search = (text: string) => {
  const input = screen.getByTestId('search-bar-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
};

// The store lives outside the rendered page, so a pick from one test would otherwise still be
// there in the next.
beforeEach(() => usePostEditStore.getState().clearAll());

describe('CommunityGamePage', () => {
  it('narrows the related games by a case-sensitive search asking once', async () => {
    page.server.on(
      'GET',
      '/tag/5/sku',
      envelope([
        named('Galaxy Quest'),
        named('galaxy'),
        fakeSku({skuNames: {}}),
      ]),
    );
    await renderPage('CommunityGamePage', {tagId: 5}, {os: 'android'});
    await screen.findByText('galaxy');
    expect(shownTexts()).toContain('关联的游戏');
    // The game without a default name counts too: with no search text the list is passed through
    // unfiltered.
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);

    // The capital G matches 'Galaxy Quest' but not 'galaxy'.
    search('Gal');
    expect(shownTexts()).toContain('Galaxy Quest');
    expect(shownTexts()).not.toContain('galaxy');
    search('Zelda');
    expect(screen.queryAllByTestId('game-card')).toHaveLength(0);
    expect(screen.getByTestId('HVEmpty')).toBeTruthy();
    // Clearing the text brings back all three, the nameless game included.
    search('');
    expect(screen.getAllByTestId('game-card')).toHaveLength(3);

    // Three searches and still one request, because the filter works on the list already loaded.
    expect(
      page.server.requests.filter(r => r.path === '/tag/5/sku'),
    ).toHaveLength(1);
  });

  it('from the composer: searches on the server and hands a picked game back with its tags', async () => {
    const game = fakeSku({skuNames: {default: 'Hades'}});
    page.server.on(
      'GET',
      '/community/sku/myNotReviewList',
      envelope({list: [game], meta: {currentPage: 1, totalPages: 1}}),
    );
    await renderPage(
      'CommunityGamePage',
      {from: 'PostEditorPage'},
      {os: 'android'},
    );
    await screen.findByText('Hades');
    expect(shownTexts()).toContain('已购游戏');
    search('Ha');
    await screen.findByText('Hades');
    const asked = page.server.requests.filter(
      r => r.path === '/community/sku/myNotReviewList',
    );
    // Unlike the related games, each search text is a request of its own: the empty text on
    // opening, then 'Ha'.
    expect(asked.map(r => r.query.skuName)).toEqual(['', 'Ha']);

    fireEvent.press(screen.getByText('Hades'));
    const store = usePostEditStore.getState();
    // The pick is read from the store, the only way it is handed back; closing the page carries no
    // result.
    expect(store.reviewSku).toMatchObject({id: game.id});
    expect(store.gameTags).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toHaveLength(1);
  });

  it('hands back only the tags of a picked game that are records', async () => {
    const tag = {id: 1, name: 'RPG', type: 2};
    const game = fakeSku({
      skuNames: {default: 'Hades'},
      gameTags: [null, tag, 'x'],
    });
    page.server.on(
      'GET',
      '/community/sku/myNotReviewList',
      envelope({list: [game], meta: {currentPage: 1, totalPages: 1}}),
    );
    await renderPage('CommunityGamePage', {from: 'PostEditorPage'});
    fireEvent.press(await screen.findByText('Hades'));
    // The null and the string are dropped, so code that reads the stored tags can count on
    // records.
    expect(usePostEditStore.getState().gameTags).toEqual([tag]);
  });

  // In each case the opener is not the composer and no usable tag id remains, so neither list is
  // mounted and no request goes out. The title is the one for related games, as that is the
  // fallback when the composer did not open the page.
  it.each<[string, Record<string, unknown> | string]>([
    ...badRouteIds('tagId'),
    ['another opener', {from: 'TagDetailPage'}],
    ['parameters that are not JSON', '{tagId:'],
  ])(
    'with %s: the invalid state under the title, nothing asked',
    async (_case, params) => {
      await renderPage('CommunityGamePage', params, {os: 'android'});
      await expectInvalidPage(page.server, {title: '关联的游戏'});
    },
  );
});
