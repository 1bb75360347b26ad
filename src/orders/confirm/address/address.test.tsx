/*
 * Runs the address hooks and the confirm pages' address block against a faked server and a faked
 * native shell. The tests seed or load the address list in the shared query client, trigger a
 * save, a removal or a reload, and then compare the toasts, page calls, cached list and chosen
 * address. The query client and the order store outlive a single test, so both are reset around
 * each one. Requests settle asynchronously, so the checks on their results wait through
 * `eventually`.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {AppState, DeviceEventEmitter} from 'react-native';
import Modal from 'react-native-modal';
import {Provider} from 'react-redux';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {sharedSiteServer} from '../../../../test/apiTable';
import {eventually} from '../../../../test/eventually';
import {
  clearQueryCache,
  loggedQueryFailures,
} from '../../../../test/queryCache';
import {queryClient, type Address} from '../../../api';
import {saveTokensInfo} from '../../../state/account/accountActions';
import {appStore} from '../../../state/store/appStore';
import {useOrderConfirmStore} from '../../orderConfirmStore';
import {
  addressKeys,
  getDefaultAddress,
  useChangeAddress,
  useRemoveAddress,
} from '../../address/data';
import {OrderAddressSelector} from './OrderAddressSelector';

const server = sharedSiteServer();
/**
 * Saved as the signed-in user and used in the cache key; the hooks build their key from the
 * token's id, so seeded lists are found only while the two agree.
 */
const USER = 7;
const LIST = '/native/api/me/detailed_addresses.json';
const ONE = /^\/native\/api\/me\/detailed_addresses\/(\d+)\.json$/;

// The user has to be signed in before a hook renders, or the list key falls back to user 0 and
// misses the seeded data.
beforeEach(() => {
  saveTokensInfo({id: USER, access_token: 'tok'} as never);
  setPlatform('android');
  useOrderConfirmStore.getState().clearAll();
});
// Clears the module-wide query client, so a list seeded by one test cannot answer the next one.
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
});

const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={appStore}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Builds a complete address whose texts carry its id, so a check can tell the entries apart; ids
 * stay at one digit to keep the phone number at eleven.
 */
const address = (id: number, extra: Partial<Address> = {}): Address => ({
  id,
  full_name: `收件人${id}`,
  mobile_phone: `1380000000${id}`,
  is_default: false,
  detailed_address: `路 ${id} 号`,
  prov: {id: 11, name: '上海市'},
  city: {id: 1101, name: '上海市'},
  area: {id: 110105, name: '浦东新区'},
  ...extra,
});

// An address without the default mark is still returned when it is first, while an empty and a
// missing list both give undefined rather than 0.
it.each([
  ['the default address', [address(1), address(2, {is_default: true})], 2],
  ['the first without a default', [address(1), address(2)], 1],
  ['nothing for no addresses', [], undefined],
  ['nothing for no list', undefined, undefined],
])('getDefaultAddress gives %s', (_case, list, id) => {
  expect(getDefaultAddress(list)).toBe(id);
});

/** Lets the mutation's own state change land inside act. */
const settled = (pending: () => boolean) =>
  eventually(() => expect(pending()).toBe(false));

/**
 * Reads the cache directly, so checks see what the mutation wrote without rendering a list.
 */
const cached = () =>
  queryClient.getQueryData<Address[]>(addressKeys.list(USER));
const seed = (list: Address[]) =>
  queryClient.setQueryData(addressKeys.list(USER), list);
/**
 * Counts the refresh events through the device emitter; the caller has to call `remove`, or the
 * listener stays on into later tests.
 */
const refreshes = () => {
  const heard = jest.fn();
  const sub = DeviceEventEmitter.addListener('REFRESH_ADDRESS_LIST', heard);
  return {heard, remove: () => sub.remove()};
};

describe('useChangeAddress', () => {
  // The server's reply, not the submitted record, enters the list: 3 goes ahead of 1 and 2, and
  // because it is default and 1 held the mark, the others are rewritten with `is_default` false.
  it('a new default address goes first and takes the mark from the others', async () => {
    seed([address(1, {is_default: true}), address(2)]);
    server.on('POST', LIST, {
      body: {detailed_address: address(3, {is_default: true})},
    });
    const listen = refreshes();
    const {result} = renderHook(() => useChangeAddress(), {wrapper});
    act(() => {
      void result.current.changeAddress({
        paramsAddress: {full_name: '新', is_default: true},
      });
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['新增成功']]),
    );
    // The toast is shown inside `onSuccess`, before the mutation reports that it is done, so the
    // test waits for `isSaving` as well.
    await settled(() => result.current.isSaving);
    listen.remove();
    expect(cached()?.map(a => [a.id, a.is_default])).toEqual([
      [3, true],
      [1, false],
      [2, false],
    ]);
    expect(server.last(LIST)?.body).toEqual({
      detailed_address: {full_name: '新', is_default: true},
    });
    expect(listen.heard).toHaveBeenCalledTimes(1);
    // The hook calls `popPage` without an argument; the shell receives 1.
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
  });

  // The `id` in the record selects PATCH over POST and belongs in the path only, so the body is
  // expected without it.
  it('an update replaces its entry, sends no id in the body, and stays on the page without canBack', async () => {
    seed([address(1), address(2, {is_default: true})]);
    server.on('PATCH', ONE, {
      body: {detailed_address: address(2, {full_name: '改'})},
    });
    const {result} = renderHook(() => useChangeAddress({canBack: false}), {
      wrapper,
    });
    // Both calls happen in one `act`, before a render could update `isSaving`; the `running` ref
    // is what drops the second, leaving one request.
    act(() => {
      result.current.changeAddress({
        paramsAddress: {id: 2, full_name: '改'},
      });
      result.current.changeAddress({
        paramsAddress: {id: 2, full_name: '改'},
      });
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['修改成功']]),
    );
    await settled(() => result.current.isSaving);
    expect(server.requests.filter(r => ONE.test(r.path))).toHaveLength(1);
    expect(server.last(ONE)).toMatchObject({
      path: '/native/api/me/detailed_addresses/2.json',
      body: {detailed_address: {full_name: '改'}},
    });
    // A saved address moves to the front even when it was already listed, so 2 now precedes 1.
    expect(cached()?.map(a => a.full_name)).toEqual(['改', '收件人1']);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
  });

  // A code with a known text shows that text; when `outputErrors` yields nothing, the hook falls
  // back to the general failure message.
  it.each([
    [
      'a known code',
      {messages: {mobile_phone: ['invalid_phone']}},
      '请填写正确的手机号',
    ],
    ['an unknown code', {messages: {base: ['martian']}}, '保存失败'],
    ['no error body', undefined, '保存失败'],
  ])(
    'a refusal with %s toasts its text and keeps the list',
    async (_c, body, text) => {
      const logged = loggedQueryFailures();
      seed([address(1)]);
      server.on('POST', LIST, {status: 422, body});
      const {result} = renderHook(() => useChangeAddress(), {wrapper});
      act(() => {
        void result.current.changeAddress({paramsAddress: {full_name: 'x'}});
      });
      await eventually(() =>
        expect(fakeShell.callsOf('toast')).toEqual([[text]]),
      );
      await settled(() => result.current.isSaving);
      // One logged failure shows that the refusal was reported once, and the checks after it that
      // neither the cache nor the page changed.
      expect(logged).toHaveLength(1);
      expect(cached()).toEqual([address(1)]);
      expect(fakeShell.callsOf('popPage')).toEqual([]);
    },
  );
});

describe('useRemoveAddress', () => {
  // With 1 chosen and removed, the cached rest is 2 and 3, so the choice moves to 2. The store is
  // updated without opening the address list.
  it('from a confirm page: the removed chosen address gives way to the first remaining one, no page opens', async () => {
    seed([address(1), address(2), address(3)]);
    useOrderConfirmStore.getState().setAddressId(1);
    server.on('DELETE', ONE, {body: {}});
    const listen = refreshes();
    const {result} = renderHook(() => useRemoveAddress('PointConfirmPage'), {
      wrapper,
    });
    act(() => {
      void result.current.removeAddress(address(1));
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['删除成功']]),
    );
    await settled(() => result.current.isRemoving);
    listen.remove();
    expect(useOrderConfirmStore.getState().addressId).toBe(2);
    expect(cached()?.map(a => a.id)).toEqual([2, 3]);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
    expect(listen.heard).toHaveBeenCalledTimes(1);
  });

  // The columns are the page the flow came from, the chosen id, the cached list and the choice
  // expected after 2 is deleted. Without a cached list there is no known replacement, so the
  // choice becomes 0. From the address book the store is left alone, so it still holds 2.
  it.each([
    [
      'another address than the chosen one',
      'OrderConfirmPage',
      2,
      [address(1), address(2)],
      1,
    ],
    ['the last address', 'OrderConfirmPage', 2, [address(2)], 0],
    [
      'an address of a list not in the cache',
      'OrderConfirmPage',
      2,
      undefined,
      0,
    ],
    ['from the address book', undefined, 2, [address(2)], 2],
  ])('removing %s', async (_case, from, chosen, list, after) => {
    if (list) {
      seed(list);
    }
    useOrderConfirmStore.getState().setAddressId(chosen);
    server.on('DELETE', ONE, {body: {}});
    const {result} = renderHook(() => useRemoveAddress(from), {wrapper});
    act(() => {
      void result.current.removeAddress(address(2));
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['删除成功']]),
    );
    await settled(() => result.current.isRemoving);
    expect(useOrderConfirmStore.getState().addressId).toBe(after);
    // For the uncached case both sides are undefined: a removal must not create a list entry in
    // the cache.
    expect(cached()).toEqual(list?.filter(a => a.id !== 2));
  });

  // The call without an id returns before `running` is set, so it does not block the real removal
  // that follows.
  it('without an id says so; a refused delete changes and shows nothing', async () => {
    const logged = loggedQueryFailures();
    seed([address(1)]);
    server.on('DELETE', ONE, {status: 500, body: {messages: {base: ['x']}}});
    const {result} = renderHook(() => useRemoveAddress('OrderConfirmPage'), {
      wrapper,
    });
    act(() => {
      void result.current.removeAddress({});
    });
    expect(fakeShell.callsOf('toast')).toEqual([['参数不正确']]);
    act(() => {
      void result.current.removeAddress(address(1));
    });
    await eventually(() => expect(server.last(ONE)).toBeDefined());
    await eventually(() => expect(logged).toHaveLength(1));
    await settled(() => result.current.isRemoving);
    // The refused delete adds no toast of its own, so the list still holds just the one from the
    // call without an id.
    expect(fakeShell.callsOf('toast')).toEqual([['参数不正确']]);
    expect(cached()).toEqual([address(1)]);
  });
});

describe('OrderAddressSelector', () => {
  // The update modal's animations wait on the faked clock, so none lands after a test.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  // Restores the real clock, so the fake one stays confined to this group.
  afterEach(() => jest.useRealTimers());
  const mount = () =>
    render(<OrderAddressSelector from="OrderConfirmPage" />, {wrapper});
  // Answers successive loads with successive lists and repeats the last one after that, so an
  // extra reload cannot run past the end.
  const listReplies = (...lists: Address[][]) => {
    let n = 0;
    server.on('GET', LIST, () => ({
      body: {detailed_addresses: lists[Math.min(n++, lists.length - 1)]},
    }));
  };
  // Counts only GET requests for the list, which tells a reload apart from a save to the same
  // path.
  const reloads = () =>
    server.requests.filter(r => r.path === LIST && r.method === 'GET').length;

  it('a user without addresses is asked to add one and no address is chosen', async () => {
    server.on('GET', LIST, {body: {detailed_addresses: []}});
    mount();
    // The empty text also shows while the list is still loading, so the test waits for the request
    // and then for its end before checking.
    await eventually(() => expect(reloads()).toBe(1));
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('暂无收货地址信息，请添加 >')).toBeTruthy();
    expect(useOrderConfirmStore.getState().addressId).toBe(0);
    fireEvent.press(screen.getByTestId('order-address'));
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'AddressListPage', '', {from: 'OrderConfirmPage'}, false],
    ]);
  });

  // The first load finds no choice and takes the default, 2. After the user picks 1, the second
  // load still lists it and keeps it. The third list holds only 3 and 2, so the choice returns to
  // the default.
  it('a load chooses the default address; a reload keeps an address the user picked', async () => {
    const list = [address(1), address(2, {is_default: true}), address(3)];
    listReplies(list, list, [address(3), address(2, {is_default: true})]);
    mount();
    await eventually(() =>
      expect(screen.getByText('收件人2   13800000002')).toBeTruthy(),
    );
    expect(useOrderConfirmStore.getState().addressId).toBe(2);
    expect(screen.getByText('上海市  上海市  浦东新区  路 2 号')).toBeTruthy();

    // Writes to the store directly, standing in for a pick made on the address list page.
    act(() => useOrderConfirmStore.getState().setAddressId(1));
    act(() => DeviceEventEmitter.emit('REFRESH_ADDRESS_LIST'));
    await eventually(() => expect(reloads()).toBe(2));
    await eventually(() =>
      expect(screen.getByText('收件人1   13800000001')).toBeTruthy(),
    );
    expect(useOrderConfirmStore.getState().addressId).toBe(1);

    // The picked address is gone from the next list: the default takes its place.
    act(() => DeviceEventEmitter.emit('REFRESH_ADDRESS_LIST'));
    await eventually(() =>
      expect(useOrderConfirmStore.getState().addressId).toBe(2),
    );
    // Lets the last fetch finish inside the test, so it cannot update state after the cache is
    // cleared.
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
  });

  // Covers the separate ways the modal opens: the loaded list, a reload of the same address, and
  // the app becoming active.
  it('an outdated address opens the update modal on mount, on each reload and back in the foreground; only "立即更新" leaves it', async () => {
    const outdated = address(4, {is_default: true, need_update: true});
    server.on('GET', LIST, {body: {detailed_addresses: [outdated]}});
    mount();
    const modal = () => screen.UNSAFE_getByType(Modal).props;
    await eventually(() => expect(modal().isVisible).toBe(true));
    // A backdrop press ends in the empty close handler, so the modal has to stay visible.
    act(() => modal().onBackdropPress());
    expect(modal().isVisible).toBe(true);

    fireEvent.press(screen.getByText('立即更新'));
    expect(modal().isVisible).toBe(false);
    // The address arrives without its street, province, city and area, while the id and the other
    // fields are kept for the editor.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      [
        '',
        'EditAddressPage',
        '',
        {
          from: 'OrderConfirmPage',
          address: {
            id: 4,
            full_name: '收件人4',
            mobile_phone: '13800000004',
            is_default: true,
            need_update: true,
          },
        },
        false,
      ],
    ]);

    // The same address comes back with the same flag, so the effect that watches those two does
    // not run again; the list's load callback is what reopens the modal.
    act(() => DeviceEventEmitter.emit('REFRESH_ADDRESS_LIST'));
    await eventually(() => expect(modal().isVisible).toBe(true));
    fireEvent.press(screen.getByText('立即更新'));

    // Takes the callback of the latest 'change' registration from the mocked `addEventListener`,
    // so the test can send app states by hand.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([kind]) => kind === 'change')
      .pop()![1];
    // Going to the background must not open the modal; only 'active' does, using the address held
    // in the ref.
    act(() => onChange('background'));
    expect(modal().isVisible).toBe(false);
    act(() => onChange('active'));
    expect(modal().isVisible).toBe(true);
  });
});
