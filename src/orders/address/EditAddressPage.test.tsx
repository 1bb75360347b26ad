/*
 * Drives the rendered address editor against a fake server and checks what the user sees, what is
 * sent and what ends up in the query cache. Most cases open the editor through openEditor, type or
 * pick districts, press save, and then poll with `eventually`, because replies and state changes
 * arrive asynchronously. Saves are judged by the recorded requests, the toast and the popPage
 * calls on the fake shell. The district file is served afresh before each test, and a test that
 * needs another reply registers it before opening the editor.
 */
import omit from 'lodash/omit';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {config, queryClient} from '../../api';
import {signIn, signOut} from '../../state/account/credentials';

const page = setUpPageServer();

/**
 * Works once: a test case sets it, and the middleware clears it before signing out, so later PATCH
 * requests pass untouched.
 */
let signOutOnReply = false;
// Signs the user out once a write's reply has been read, before the page handles it.
config.setMiddlewares([
  async (ctx, next) => {
    await next();
    if (signOutOnReply && ctx.method === 'PATCH') {
      signOutOnReply = false;
      await signOut();
    }
  },
]);
const DISTRICTS = '/config/district.json';
const LIST = '/api/me/detailed_addresses.json';
const one = (id: number) => `/api/me/detailed_addresses/${id}.json`;

/**
 * The chain runs by parent_id: 1 → 44 → 4403 → the two areas. 海南省 (46) has no children on purpose,
 * which the "其它地区" case needs.
 */
const gd = {id: 44, name: '广东省', parent_id: 1};
const sz = {id: 4403, name: '深圳市', parent_id: 44};
const ns = {id: 440305, name: '南山区', parent_id: 4403};
const ft = {id: 440304, name: '福田区', parent_id: 4403};
const hn = {id: 46, name: '海南省', parent_id: 1};

/**
 * Carries complete district records, so an editor opened with it can be saved at once. Its id
 * makes the save a PATCH.
 */
const saved = {
  id: 31,
  full_name: '林小栖',
  mobile_phone: '13800001234',
  is_default: false,
  detailed_address: '科技园1号',
  prov: {id: 44, name: '广东省'},
  city: {id: 4403, name: '深圳市'},
  area: {id: 440305, name: '南山区'},
  need_update: false,
};

beforeEach(() =>
  page.server.on('GET', DISTRICTS, {
    body: {
      addresses: [gd, sz, ns, ft, hn, {id: 9, name: '孤岛', parent_id: 777}],
    },
  }),
);

/**
 * Waits only until the district request has been recorded, not until its reply is in the page.
 * Checks on the picker's options therefore still have to poll.
 */
async function openEditor(params: Record<string, unknown>) {
  await renderPage('EditAddressPage', params, {os: 'android'});
  await screen.findByText('新增/编辑收货地址');
  await eventually(() => expect(page.server.last(DISTRICTS)).toBeDefined());
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const saveButton = () => screen.getByText('保存');

/** The open district picker. */
function picker() {
  let node = screen.getByText('选择地址');
  // Climbs from the title to the nearest ancestor with `visible` true, which limits later queries
  // to the sheet. Without such an ancestor the loop ends at the root and the whole page is
  // searched.
  while (node.parent && node.props.visible !== true) {
    node = node.parent;
  }
  return within(node);
}

/** The names the picker offers at its level. */
const offered = () =>
  picker()
    .queryAllByTestId('address-option')
    .map(option => within(option).getByText(/./).props.children);

/**
 * Gives undefined for a name that is not offered, in spite of the `!`; callers check `offered()`
 * first.
 */
const option = (name: string) =>
  picker()
    .getAllByTestId('address-option')
    .find(entry => within(entry).queryByText(name))!;

/**
 * Opens the picker once and takes one name per level, province first. The wait before each press
 * lets the next level's options replace the previous ones.
 */
async function pick(...names: string[]) {
  fireEvent.press(screen.getByTestId('edit-area'));
  for (const name of names) {
    await eventually(() => expect(offered()).toContain(name));
    fireEvent.press(option(name));
  }
}

const posts = () => page.server.requests.filter(r => r.method === 'POST');

it('saves a new address once all fields and districts are given, then closes', async () => {
  const events: unknown[] = [];
  const sub = DeviceEventEmitter.addListener('REFRESH_ADDRESS_LIST', () =>
    events.push('refresh'),
  );
  page.server.on('POST', LIST, {body: {detailed_address: {...saved, id: 40}}});
  await openEditor({});
  expect(screen.getByText('省、市、区')).toBeTruthy();
  expect(screen.getByTestId('edit-default').props.accessibilityState).toEqual(
    expect.objectContaining({checked: false}),
  );
  type('edit-full-name', '林小栖');
  type('edit-mobile-phone', '13800001234');
  type('edit-detailed-address', '科技园1号');
  // The fields are filled but no district is chosen, so canSaveAddress is false and the press must
  // send nothing.
  fireEvent.press(saveButton());
  expect(posts()).toEqual([]);

  await pick('广东省', '深圳市', '南山区');
  await eventually(() =>
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('edit-default'));
  // The two presses come back to back; the second falls while the first save is running and must
  // not create a second address.
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['新增成功']]),
  );
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toEqual({
    detailed_address: {
      is_default: true,
      need_update: false,
      full_name: '林小栖',
      mobile_phone: '13800001234',
      detailed_address: '科技园1号',
      prov_id: 44,
      city_id: 4403,
      area_id: 440305,
    },
  });
  expect(events).toEqual(['refresh']);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
  // The list for user 7 holds the server's record, not the sent body: `is_default` went out as
  // true but the reply says false, and false is what gets cached. With no list cached before, the
  // saved address is the only entry.
  expect(queryClient.getQueryData(['address', 'list', 7])).toEqual([
    {...saved, id: 40},
  ]);
  sub.remove();
});

it('updates an existing address and keeps the editor open with its input when the save fails', async () => {
  loggedQueryFailures();
  page.server.on('PATCH', one(31), {status: 500, body: {}});
  await openEditor({address: saved, from: 'OrderConfirmPage'});
  expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
  type('edit-full-name', '林大栖');
  fireEvent.press(saveButton());
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['保存失败']]),
  );
  const [patch] = page.server.requests.filter(r => r.method === 'PATCH');
  expect(patch.body).toMatchObject({
    detailed_address: {full_name: '林大栖', prov_id: 44, area_id: 440305},
  });
  // addressBody keeps the id of the working address, but the request names it in the path, so it
  // must be gone from the body.
  expect(
    (patch.body as {detailed_address: object}).detailed_address,
  ).not.toHaveProperty('id');
  // The 500 reply has no messages, so the toast falls back to '保存失败'. Only a successful save pops
  // the page, which is why the typed name is still there to check.
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
  expect(screen.getByTestId('edit-full-name').props.value).toBe('林大栖');
});

// Both cases change the account while a save is under way. The sender is noted when the save
// starts: after user 8 signs in, the record still belongs to user 7's list, whereas a sign-out
// ends the session and nothing is cached. The success toast appears either way, as it does not
// depend on the session.
it.each([
  [
    'in the book of the user it was sent for, though another signs in meanwhile',
    () => signIn({id: 8, access_token: 'tok-8'}),
    {7: [{...saved, full_name: '林大栖'}]},
  ],
  [
    'nowhere once the user signs out as its reply is read',
    () => {
      signOutOnReply = true;
    },
    {},
  ],
])('a saved address lands %s', async (_case, leave, books) => {
  // The delay holds the reply back so that `leave` can run after the request has reached the
  // server and before the reply is handled.
  page.server.on('PATCH', one(31), {
    body: {detailed_address: {...saved, full_name: '林大栖'}},
    delay: 1000,
  });
  await openEditor({address: saved, from: 'OrderConfirmPage'});
  type('edit-full-name', '林大栖');
  fireEvent.press(saveButton());
  await eventually(() => expect(page.server.last(one(31))).toBeDefined());
  act(leave);
  act(() => jest.advanceTimersByTime(1000));
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['修改成功']]),
  );
  // Maps user id to cached list, taken from the third part of the query key. Queries without data
  // are dropped, since an entry may exist before anything was loaded into it.
  const cached = Object.fromEntries(
    queryClient
      .getQueryCache()
      .findAll({queryKey: ['address', 'list']})
      .filter(query => query.state.data !== undefined)
      .map(query => [query.queryKey[2], query.state.data]),
  );
  expect(cached).toEqual(books);
});

it('starts the picker of a complete address on its areas; cutting back and closing empties the choice', async () => {
  await openEditor({address: saved});
  fireEvent.press(screen.getByTestId('edit-area'));
  await eventually(() => expect(offered()).toEqual(['南山区', '福田区']));
  fireEvent.press(picker().getByTestId('address-tab-prov'));
  // 孤岛 is missing here because its parent_id is 777, and provinces are the entries with parent_id
  // 1.
  await eventually(() => expect(offered()).toEqual(['广东省', '海南省']));
  fireEvent.press(picker().getByTestId('address-modal-close'));
  // The placeholder returns when province or city is missing from the choice, so closing after the
  // step back has changed the page's own districts, not just the sheet.
  await eventually(() => expect(screen.getByText('省、市、区')).toBeTruthy());
  expect(saveButton()).toBeTruthy();
  fireEvent.press(saveButton());
  // Lets pending promises settle first; otherwise a PATCH sent by mistake could be recorded after
  // the check.
  await act(async () => {});
  expect(page.server.requests.filter(r => r.method === 'PATCH')).toEqual([]);
});

it('offers "其它地区" as the only city and area of a province without cities', async () => {
  await openEditor({});
  // Neither 46 nor 999999, the id of "其它地区", is the parent_id of an entry, so both lower levels
  // fall back to that one option.
  await pick('海南省', '其它地区', '其它地区');
  await eventually(() =>
    expect(screen.getByText('海南省 其它地区 其它地区')).toBeTruthy(),
  );
});

it('offers only "其它地区" when the district file cannot be read', async () => {
  loggedQueryFailures();
  page.server.on('GET', DISTRICTS, {status: 500, body: {}});
  await openEditor({});
  fireEvent.press(screen.getByTestId('edit-area'));
  await eventually(() => expect(offered()).toEqual(['其它地区']));
  fireEvent.press(option('其它地区'));
  // Holds at whichever level the picker is now, because without a district list each level offers
  // the same single entry.
  expect(offered()).toEqual(['其它地区']);
});

it('shows the update notice of an outdated address until its district and street are entered again', async () => {
  // Leaves out the street and the districts, the parts an outdated address must have entered
  // again; name and phone stay and are prefilled.
  const rest = omit(saved, ['detailed_address', 'prov', 'city', 'area']);
  await openEditor({
    address: {...rest, need_update: true},
    from: 'OrderConfirmPage',
  });
  const notice = '您当前选择的地址数据有更新，请重新填写所在地区和详细地址';
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByTestId('edit-full-name').props.value).toBe('林小栖');
  await pick('广东省', '深圳市', '福田区');
  await eventually(() =>
    expect(screen.getByText('广东省 深圳市 福田区')).toBeTruthy(),
  );
  // Complete districts alone do not clear the notice: the street is still empty, and both
  // conditions have to be met.
  expect(screen.getByText(notice)).toBeTruthy();
  type('edit-detailed-address', '新街道');
  expect(screen.queryByText(notice)).toBeNull();
});
