import {act, fireEvent, screen} from '@testing-library/react-native';
import {eventually} from '../../../test/eventually';
import {config} from '../../api';
import {fakeOrderDetail, fakeOrderLine} from '../../../test/fakes';
import {pushed, setUpOrderDetailPage, toasts} from './testing';

const {page, openOrder, requestsTo} = setUpOrderDetailPage();

describe('keys', () => {
  // The envelope of the `/code` endpoint; the codes sit under `data`.
  const codesReply = (codes: unknown) => ({
    body: {success: true, data: {codes}},
  });

  it('shows the revealed keys of a line once they are fetched', async () => {
    page.server.on('GET', '/api/skus/301.json', {
      body: {id: 301, sale_kind: 'normal'},
    });
    page.server.on(
      'GET',
      '/code',
      codesReply([{code: 'AAAA-1111', gamesKeyType: {title: 'Steam key'}}]),
    );
    await openOrder(fakeOrderDetail());
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('AAAA-1111')).toBeTruthy());
    // The query must carry the SKU id, not the id of the order line, which is 1.
    expect(requestsTo('/code')[0].query).toMatchObject({skuId: '301'});
    // Once on the page's order line and once more in the modal that has opened over it.
    expect(screen.getAllByText('游戏1')).toHaveLength(2);
    expect(screen.getByText('您获得了：')).toBeTruthy();
  });

  it('ignores a second press while the key action runs', async () => {
    // The delay keeps the first action pending, so the second press falls into the time it is
    // still running.
    page.server.on('GET', '/api/skus/301.json', {body: {id: 301}, delay: 200});
    page.server.on('GET', '/code', codesReply([]));
    await openOrder(fakeOrderDetail());
    fireEvent.press(screen.getByText('查看激活码'));
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() =>
      expect(requestsTo('/api/skus/301.json')).toHaveLength(1),
    );
    // Fake time has to pass the delay before the SKU reply arrives and the codes are asked for.
    act(() => jest.advanceTimersByTime(200));
    await eventually(() => expect(requestsTo('/code')).toHaveLength(1));
    // Checked again at the end, since a second action could have sent its request later than the
    // first check.
    expect(requestsTo('/api/skus/301.json')).toHaveLength(1);
  });

  it('a lucky bag by its store record, even a Steam key, opens its key modal', async () => {
    // `sale_kind` from the store record makes this a lucky bag; the order line itself does not say
    // so.
    page.server.on('GET', '/api/skus/301.json', {
      body: {id: 301, sale_kind: 'lucky_bag'},
    });
    page.server.on('GET', '/code/luckyBag/keyInfo', {
      body: {success: true, data: {exposed: true, sku: {name: '星海远航'}}},
    });
    page.server.on('GET', '/lucky/bag/config/301', {
      body: {success: true, data: {isExchangeable: true}},
    });
    page.server.on('GET', '/code', codesReply([{code: 'AAAA-BBBB'}]));
    await openOrder(fakeOrderDetail());
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('AAAA-BBBB')).toBeTruthy());
    expect(screen.getByText('星海远航')).toBeTruthy();
    // The lucky bag is looked up by the SKU id of the line.
    expect(requestsTo('/code/luckyBag/keyInfo')[0].query).toMatchObject({
      luckyBagId: '301',
    });
  });

  it('a bundle-key lucky bag opens the bundle-key modal', async () => {
    page.server.on('GET', '/api/skus/301.json', {body: {id: 301}});
    // The bracketed part of the code matches the `prefix` in the bag's configuration, which is how
    // 'ab1' leads to the game name expected below. The code itself is still shown whole.
    page.server.on('GET', '/code', codesReply([{code: '[ab1]CCCC-DDDD'}]));
    page.server.on('GET', '/lucky/bag/config/301', {
      body: {
        success: true,
        data: {
          luckyBagConfigSkuDetails: [{prefix: 'ab1', skuName: '迷雾之城'}],
        },
      },
    });
    await openOrder(
      fakeOrderDetail({order_games: [fakeOrderLine(1, 'bundle_key')]}),
    );
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() =>
      expect(screen.getByText('[ab1]CCCC-DDDD')).toBeTruthy(),
    );
    expect(screen.getByText('迷雾之城')).toBeTruthy();
  });

  // `install_type` 4 marks a key that a partner hands out on request, so the button is offered
  // although the line is still in 'presell'.
  const PARTNER = fakeOrderDetail({
    order_games: [
      fakeOrderLine(
        1,
        'steam_key',
        {key_status: 'presell'},
        {product: {id: 9, install_type: 4}},
      ),
    ],
  });

  it('a partner key without codes still opens its modal, with none', async () => {
    // A successful reply without `codes` counts as an empty list, not as a failure.
    page.server.on('GET', '/code', {body: {success: true, data: {}}});
    await openOrder(PARTNER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(screen.getByText('您获得了：')).toBeTruthy());
    expect(requestsTo('/code')[0].query).toMatchObject({skuId: '301'});
  });

  // The server's own message is shown when it sends one, otherwise a general text. A reply with
  // `success: false` is a failure just like status 500.
  it.each([
    [{status: 500, body: {errorMsg: '库存不足'}}, '库存不足'],
    [{status: 500, body: {}}, '请稍后再试'],
    [{body: {success: false, errorMsg: ''}}, '请稍后再试'],
  ])('a failed partner key fetch %j toasts %p', async (reply, text) => {
    page.server.on('GET', '/code', reply);
    await openOrder(PARTNER);
    fireEvent.press(screen.getByText('查看激活码'));
    await eventually(() => expect(toasts()).toEqual([[text]]));
    // The modal opens only after a successful fetch, so a failure leaves just the toast.
    expect(screen.queryByText('您获得了：')).toBeNull();
  });

  it('Uplay opens the activation page of the store site over HTTPS', async () => {
    await openOrder(
      fakeOrderDetail({
        order_games: [fakeOrderLine(2, 'uplay_key', {key_status: 'presell'})],
      }),
    );
    fireEvent.press(screen.getByText('去激活'));
    await eventually(() => expect(pushed()).toHaveLength(1));
    // The third argument of `pushPage` is the address. The port is left open because the local
    // server's may vary, and 302 is the SKU id.
    expect(pushed()[0][2]).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/mobile\/uplay_active\?id=302$/,
    );
  });

  // Each row pairs a site with the server map entry that holds its web address.
  it.each([
    ['native', 'fetchUrl'],
    ['abroad', 'hk'],
  ] as const)(
    'Uplay on the %s site without a %s web site says why instead of doing nothing',
    async (area, site) => {
      await openOrder(
        fakeOrderDetail({order_games: [fakeOrderLine(2, 'uplay_key')]}),
        {id: 1001, area},
      );
      // The map is altered only after the order has opened, so the page loads as usual and just
      // the activation address is lacking.
      const servers = config.getServerMap()!;
      jest
        .spyOn(config, 'getServerMap')
        .mockReturnValue({...servers, [site]: ''});
      fireEvent.press(screen.getByText('去激活'));
      await eventually(() =>
        expect(toasts()).toEqual([['当前地区暂不支持Uplay激活']]),
      );
      // The toast replaces the navigation: no page may be pushed with an incomplete address.
      expect(pushed()).toEqual([]);
      jest.restoreAllMocks();
    },
  );
});
