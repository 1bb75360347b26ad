/*
 * Runs the address book page against a fake server and a fake native shell. The tests press what
 * is on screen and then check the recorded requests, the recorded shell calls and the order
 * confirm store. They share `book`, the server's list: the handlers read or replace it, so a
 * reload shows what an earlier request changed. Each test may set it anew before opening the page.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {emitAppEvent} from '../../host/events/appEvents';
import {useOrderConfirmStore} from '../orderConfirmStore';

/**
 * A handler registered later for the same method and path takes over from the earlier one; tests
 * use this to make a working list fail.
 */
const page = setUpPageServer();
const LIST = '/api/me/detailed_addresses.json';
const one = (id: number) => `/api/me/detailed_addresses/${id}.json`;
/**
 * The non-empty `realNameAsterisks` lets the add button open the editor. The id 7 turns up again
 * in the key of the cached list.
 */
const VERIFIED = {id: 7, realNameAsterisks: '*旅人'};

const gd = {id: 44, name: '广东省'};
const sz = {id: 4403, name: '深圳市'};

/**
 * Builds an address as the server lists it. `fields` is spread last and so wins over the defaults;
 * `area: undefined` gives an address without an area.
 */
const address = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  full_name: `收货人${id}`,
  mobile_phone: `1380000${id}`,
  is_default: false,
  detailed_address: `街道${id}号`,
  prov: gd,
  city: sz,
  area: {id: 440305, name: '南山区'},
  need_update: false,
  ...fields,
});

let book: ReturnType<typeof address>[];
beforeEach(() => {
  // Address 1 carries the default badge; address 2 has no area, which brings up the fallback area
  // name.
  book = [address(1, {is_default: true}), address(2, {area: undefined})];
  // The body is built for each request, so assigning `book` later in a test reaches the next
  // reload.
  page.server.on('GET', LIST, () => ({body: {detailed_addresses: book}}));
  // The store outlives a single test, so an id picked in one would otherwise still be there in the
  // next.
  useOrderConfirmStore.getState().clearAll();
});

/**
 * More than one entry here means that the page loaded the list again.
 */
const listReads = () =>
  page.server.requests.filter(r => r.method === 'GET' && r.path === LIST);

async function openBook(
  params: Record<string, unknown> = {},
  user: Record<string, unknown> = VERIFIED,
) {
  await renderPage('AddressListPage', params, {os: 'android', user});
}

/** The header of the address row with the given receiver (the list's order is its own). */
const headerOf = (name: string) =>
  screen
    .getAllByTestId('address-header')
    .find(header => within(header).queryByText(name))!;

/** The open delete question. */
function dialog() {
  // The rows have a "删除" of their own, so the text alone does not single out the dialog's button.
  // Climbing from the question to the ancestor with `visible` set to true gives a node to search
  // within.
  let node = screen.getByText('确定删除该收货地址吗？');
  while (node.parent && node.props.visible !== true) {
    node = node.parent;
  }
  return node;
}

const confirmDelete = () => fireEvent.press(within(dialog()).getByText('删除'));

it('lists the addresses with their details, the default badge and the add button', async () => {
  await openBook();
  await screen.findByText('收货人1');
  expect(screen.getByText('收货地址')).toBeTruthy();
  expect(screen.getByText('广东省  深圳市  其它地区  街道2号')).toBeTruthy();
  expect(screen.getAllByText('默认')).toHaveLength(1);
  fireEvent.press(screen.getByText('新增收货地址'));
  expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
    ['', 'EditAddressPage', '', {}, false],
  ]);
});

it('in picking mode picks the pressed address and closes', async () => {
  await openBook({from: 'OrderConfirmPage'});
  await screen.findByText('请选择收货地址');
  fireEvent.press(await screen.findByText('收货人2'));
  expect(useOrderConfirmStore.getState().addressId).toBe(2);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
});

it('outside picking mode a press on an address does nothing', async () => {
  await openBook();
  fireEvent.press(await screen.findByText('收货人2'));
  // 0 is what clearing leaves in the store, so it shows that nothing was picked.
  expect(useOrderConfirmStore.getState().addressId).toBe(0);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
});

it('to a screen reader the card is no element: its controls are, and the address picks', async () => {
  await openBook({from: 'OrderConfirmPage'});
  await screen.findByText('收货人2');
  const card = screen
    .getAllByTestId('address-card')
    .find(node => within(node).queryByText('收货人2'))!;
  expect(card.props.accessible).toBe(false);
  expect(within(card).getByRole('button', {name: '编辑地址'})).toBeTruthy();
  expect(within(card).getByRole('switch', {name: '默认地址'})).toBeTruthy();
  expect(within(card).getByRole('button', {name: '删除'})).toBeTruthy();
  // The name of this pressable is made up of the texts inside it and begins with the receiver,
  // hence the pattern tied to the start.
  fireEvent.press(within(card).getByRole('button', {name: /^收货人2/}));
  expect(useOrderConfirmStore.getState().addressId).toBe(2);
  // A single entry also shows that the press did not run the handler of the surrounding card a
  // second time.
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
});

it('opens the editor with the address, without district and street when it needs an update', async () => {
  book = [address(1), address(2, {need_update: true})];
  await openBook({from: 'OrderConfirmPage'});
  await screen.findByText('收货人2');
  const [first, second] = screen.getAllByTestId('address-edit');
  fireEvent.press(first);
  fireEvent.press(second);
  // The page parameters are the fourth argument of a recorded call, so the first three are
  // skipped.
  const [[, , , params1], [, , , params2]] = fakeShell.callsOf(
    'pushPage',
    'RNBridge',
  ) as [unknown, unknown, unknown, Record<string, unknown>][];
  expect(params1).toEqual({address: book[0], from: 'OrderConfirmPage'});
  // Street, province, city and area are gone, while the id, the receiver and both flags are still
  // handed over.
  expect(params2).toEqual({
    address: {
      id: 2,
      full_name: '收货人2',
      mobile_phone: '13800002',
      is_default: false,
      need_update: true,
    },
    from: 'OrderConfirmPage',
  });
});

it('moves the default by its switch, stays open and reloads', async () => {
  page.server.on('PATCH', one(2), req => {
    const saved = (req.body as {detailed_address: Record<string, unknown>})
      .detailed_address;
    // Plays the server's part: address 2 becomes the default and moves to the front, address 1
    // loses the flag. The request has no id, so the entry keeps the one from `book[1]`.
    book = [
      {...book[1], ...saved},
      {...book[0], is_default: false},
    ];
    return {body: {detailed_address: {id: 2, ...saved}}};
  });
  await openBook();
  await screen.findByText('收货人2');
  const switches = screen.getAllByTestId('address-default-switch');
  // The second press comes before the first request is answered; the single PATCH expected below
  // shows that it sends nothing.
  fireEvent.press(switches[1]);
  fireEvent.press(switches[1]);
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['修改成功']]),
  );
  const patches = page.server.requests.filter(r => r.method === 'PATCH');
  expect(patches).toHaveLength(1);
  // `toEqual` treats an undefined property like a missing one, so this asks for a body with
  // neither `id` nor `area`.
  expect(patches[0].body).toEqual({
    detailed_address: {
      ...address(2, {area: undefined}),
      id: undefined,
      is_default: true,
    },
  });
  // Opening the page accounts for one read, so a second one has to come from the change.
  await eventually(() => expect(listReads().length).toBeGreaterThan(1));
  await eventually(() =>
    expect(within(headerOf('收货人2')).getByText('默认')).toBeTruthy(),
  );
  // One badge in all means that address 1 has lost its own.
  expect(screen.getAllByText('默认')).toHaveLength(1);
  // The 7 in the key is the id of the signed-in user; the cached list follows the server's new
  // order.
  expect(queryClient.getQueryData(['address', 'list', 7])).toEqual(book);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
});

it('shows the error text of a refused default switch', async () => {
  loggedQueryFailures();
  // The toast expected below is the text for this field and code, not the raw code.
  page.server.on('PATCH', one(2), {
    status: 422,
    body: {messages: {mobile_phone: ['invalid_phone']}},
  });
  await openBook();
  await screen.findByText('收货人2');
  // Index 1 is the row of address 2, the one whose PATCH is answered above.
  fireEvent.press(screen.getAllByTestId('address-default-switch')[1]);
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['请填写正确的手机号']]),
  );
});

describe('deleting', () => {
  // Taking the entry out of `book` too makes the reload after the delete come back without it.
  beforeEach(() =>
    page.server.on('DELETE', one(1), () => {
      book = book.filter(entry => entry.id !== 1);
      return {body: {}};
    }),
  );

  // Index 0 is the row of address 1, the only one the DELETE handler above answers for.
  const askToDelete = async (index: number) => {
    fireEvent.press(screen.getAllByText('删除')[index]);
    await screen.findByText('确定删除该收货地址吗？');
  };

  it('asks first; "取消" sends nothing', async () => {
    await openBook();
    await screen.findByText('收货人1');
    await askToDelete(0);
    fireEvent.press(screen.getByText('取消'));
    // Lets pending work settle, so that a request set off by the press would be seen by the next
    // check.
    await act(async () => {});
    expect(page.server.requests.filter(r => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('收货人1')).toBeTruthy();
  });

  it('in picking mode removes the address and moves the confirm store to the first remaining one, opening no page', async () => {
    // The picked address is the one about to be deleted, which is the case where the store has to
    // move on.
    useOrderConfirmStore.getState().setAddressId(1);
    await openBook({from: 'OrderConfirmPage'});
    await screen.findByText('收货人1');
    await askToDelete(0);
    // Looked up once and pressed twice in a row, so the second press meets a delete that is still
    // under way.
    const button = within(dialog()).getByText('删除');
    fireEvent.press(button);
    fireEvent.press(button);
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['删除成功']]),
    );
    expect(
      page.server.requests.filter(r => r.method === 'DELETE'),
    ).toHaveLength(1);
    // The book went from 1 and 2 to just 2, so 2 is the first one left.
    expect(useOrderConfirmStore.getState().addressId).toBe(2);
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([]);
    await eventually(() => expect(screen.queryByText('收货人1')).toBeNull());
  });

  it('keeps a picked address that is not the one removed', async () => {
    useOrderConfirmStore.getState().setAddressId(2);
    await openBook({from: 'OrderConfirmPage'});
    await screen.findByText('收货人1');
    await askToDelete(0);
    confirmDelete();
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['删除成功']]),
    );
    expect(useOrderConfirmStore.getState().addressId).toBe(2);
  });

  it('leaves the confirm store at 0 when the last address goes', async () => {
    book = [address(1)];
    useOrderConfirmStore.getState().setAddressId(1);
    await openBook({from: 'OrderConfirmPage'});
    await screen.findByText('收货人1');
    await askToDelete(0);
    confirmDelete();
    // This note needs an empty list, so once it shows, both the delete and the reload after it are
    // through.
    await eventually(() =>
      expect(screen.getByText(/您已创建0个收货地址/)).toBeTruthy(),
    );
    expect(useOrderConfirmStore.getState().addressId).toBe(0);
  });
});

it('is silent when a delete fails', async () => {
  loggedQueryFailures();
  page.server.on('DELETE', one(1), {status: 500, body: {}});
  await openBook();
  await screen.findByText('收货人1');
  fireEvent.press(screen.getAllByText('删除')[0]);
  await screen.findByText('确定删除该收货地址吗？');
  confirmDelete();
  await eventually(() =>
    expect(
      page.server.requests.filter(r => r.method === 'DELETE'),
    ).toHaveLength(1),
  );
  // The request is recorded before its failure has been dealt with; this wait gives a toast the
  // chance to appear before the check that there is none.
  await act(async () => {});
  expect(fakeShell.callsOf('toast')).toEqual([]);
  expect(screen.getByText('收货人1')).toBeTruthy();
});

describe('adding', () => {
  it('shows only the first-address row and its note for an empty book', async () => {
    book = [];
    await openBook();
    await screen.findByText('您已创建0个收货地址，最多可以创建10个');
    // `getByText` throws on more than one match, so this also proves that the ordinary add button
    // is not shown beside the row.
    fireEvent.press(screen.getByText('新增收货地址'));
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['', 'EditAddressPage', '', {}, false],
    ]);
  });

  it('offers no add control with 10 addresses', async () => {
    // Ids 1 to 10, exactly as many as `MAX_ADDRESSES` allows.
    book = Array.from({length: 10}, (_, i) => address(i + 1));
    await openBook();
    await screen.findByText('收货人1');
    expect(screen.queryByText('新增收货地址')).toBeNull();
  });

  it('sends a user without real-name verification to the real-name page', async () => {
    // This user is signed in but has no `realNameAsterisks`.
    await openBook({from: 'OrderConfirmPage'}, {id: 7});
    await screen.findByText('收货人1');
    fireEvent.press(screen.getByText('新增收货地址'));
    // The name of a native page comes first in the recorded call, whereas that of the editor comes
    // second.
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['RealNamePage', '', '', {}, false],
    ]);
  });
});

it('reloads on "REFRESH_ADDRESS_LIST" and shows the error view with retry when the list fails', async () => {
  await openBook();
  await screen.findByText('收货人1');
  loggedQueryFailures();
  // Put in place after the first load, so that only the reload fails.
  page.server.on('GET', LIST, {status: 500, body: {}});
  // The event comes from outside React's own handlers, so `act` is needed to have its updates
  // applied.
  act(() => emitAppEvent('REFRESH_ADDRESS_LIST'));
  await screen.findByText('再试一次');
  expect(screen.getByText('收货地址')).toBeTruthy();
  // The working answer has to be back before the retry is pressed, or the retry would fail as
  // well.
  page.server.on('GET', LIST, () => ({body: {detailed_addresses: book}}));
  fireEvent.press(screen.getByText('再试一次'));
  await screen.findByText('收货人1');
  expect(
    within(screen.getByTestId('stack-header')).getByText('收货地址'),
  ).toBeTruthy();
});
