/*
 * Renders the recommendation page and its preview against a test server and checks what is drawn
 * and which requests are made. Three sample cubes and one layout naming them are shared by the
 * cases. Each case registers its replies before rendering, then waits for a text to appear,
 * because the layout and the cubes arrive asynchronously.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakeCube} from '../../../test/fakes';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {AppGlobals} from '../../host/AppGlobals';

const LAYOUT = '/store/custom/cube/layout';
/**
 * The lookahead keeps this pattern off the layout path, which has the same shape; without it the
 * cube reply could also answer the layout request.
 */
const CUBES = /^\/store\/custom\/cube\/(?!layout$)[^/]+$/;
const PREVIEW_LAYOUT = /\/admin\/store\/custom\/preview\/layout\//;
const PREVIEW_CUBES = /\/admin\/store\/custom\/preview\/cube\//;

const page = setUpPageServer();

const entry = (packId: number, kind: string) => ({packId, kind, from: 'mall'});
/**
 * The test serves no SKU reply for item 5, so the title stored in the slot is the only text its
 * card can show.
 */
const grid = fakeCube({
  id: 11,
  kind: 'Game_Normal',
  theme: {
    customTextAndLinks: [{text: {chs: '热门游戏'}}],
    gameSku: [{itemableId: 5, area: 'abroad', title: '下架游戏'}],
  },
});
const picture = fakeCube({
  id: 12,
  kind: 'PictureText',
  theme: {
    customTextAndLinks: [{text: {chs: '精彩专题'}}],
    customMix: [{picture: [{text: '/p.png'}], link: [{text: '/sku/9'}]}],
  },
});
const draw = fakeCube({
  id: 13,
  kind: 'Home_Points_Draw',
  theme: {
    customPoint: {key: 77},
    customMix: [
      {
        text: [{text: {chs: '积分抽奖'}}, {text: {chs: '立即抽奖'}}],
        picture: [{}, {text: '/d.png'}],
      },
    ],
  },
});
/**
 * The pack ids match the ids of the cubes above, which is how an entry is tied to its cube.
 */
const layout = {
  configuration: [
    entry(11, 'Game_Normal'),
    entry(12, 'PictureText'),
    entry(13, 'Home_Points_Draw'),
  ],
};

describe('StoreRecommend', () => {
  it('draws its modules under the title; a SKU that did not come back shows its slot title', async () => {
    page.server.on('GET', LAYOUT, {body: {data: {theme: layout}}});
    page.server.on('GET', CUBES, {body: {data: [grid, picture, draw]}});
    await renderPage('StoreRecommend');
    await eventually(() => expect(screen.getByText('精彩专题')).toBeTruthy());
    expect(screen.getByText('活动推荐')).toBeTruthy();
    expect(screen.getByText('热门游戏')).toBeTruthy();
    expect(screen.getByText('下架游戏')).toBeTruthy();
  });

  it('signed out, the draw button opens the login page and joins nothing', async () => {
    page.server.on('GET', LAYOUT, {body: {data: {theme: layout}}});
    // Only the draw cube is served although the layout names three; its button is all this case
    // needs.
    page.server.on('GET', CUBES, {body: {data: [draw]}});
    await renderPage('StoreRecommend', {}, {user: null});
    await eventually(() => expect(screen.getByText('立即抽奖')).toBeTruthy());
    AppGlobals.isLoginStatus = false;
    fireEvent.press(screen.getByText('立即抽奖'));
    // Either way of opening the login page is accepted. The check after it makes sure the press
    // sent no join request.
    expect(
      fakeShell.calls.some(
        call => call.method === 'openLogin' || call.method === 'openRouter',
      ),
    ).toBe(true);
    expect(page.server.last(/join/)).toBeUndefined();
  });
});

describe('StoreRecommendPreview', () => {
  it('reads the preview paths with the link’s id and time', async () => {
    page.server.on('GET', PREVIEW_LAYOUT, {body: {data: {theme: layout}}});
    page.server.on('GET', PREVIEW_CUBES, {body: {data: [picture]}});
    await renderPage('StoreRecommendPreview', {
      rawDeeplink:
        'https://store.test/preview?layout_id=12&kind=1&time=1700000000000&region=cn',
    });
    await eventually(() => expect(screen.getByText('精彩专题')).toBeTruthy());
    expect(screen.getByText('活动推荐预览（仅内部可见）')).toBeTruthy();
    // The link's layout_id has to end up in the path of the layout request, and its time in the
    // previewTime query of the cube request.
    expect(page.server.last(PREVIEW_LAYOUT)!.path).toMatch(/\/layout\/12$/);
    expect(page.server.last(PREVIEW_CUBES)!.query.previewTime).toBe(
      '1700000000000',
    );
  });

  it('a hostile id shows the error view and asks nothing', async () => {
    // The id holds path steps instead of digits. The wide /custom/ filter then covers the layout
    // and cube paths alike, so an empty list shows that neither was requested.
    await renderPage('StoreRecommendPreview', {
      url: '/preview?layout_id=../../x?&kind=1&time=1&region=cn',
    });
    await eventually(() =>
      expect(
        screen.getByText('请确认当前登录用户是否有OP后台预览权限'),
      ).toBeTruthy(),
    );
    expect(page.server.requests.filter(r => /custom/.test(r.path))).toEqual([]);
  });
});
