/*
 * Tests claiming on the whole coupon-centre page, finding the buttons by role and name as a screen
 * reader would. Each test adds its own service reply to a shared list of one pack before
 * rendering, since that reply decides whether the button can be pressed.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {appMark} from '../../../tracking/appMark';

const page = setUpPageServer();
/**
 * Carries the id of the pack listed below; the two must match.
 */
const CLAIM = '/api/event_gift_packs/601.json';

beforeEach(() => {
  // Replaces event tracking with a no-op, which afterEach undoes.
  jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  page.server.on('GET', '/api/event_gift_packs.json', {
    body: {
      events: [
        {
          id: 601,
          names: [{kind: 'chs', value: '新人礼包'}],
          participation: 1,
          coupons: [
            {
              id: 1,
              value: '10.00',
              discount_type: 'price',
              minimum_order: '50.00',
            },
          ],
        },
      ],
      meta: {current_page: 1, total_pages: 1},
    },
  });
});
afterEach(() => jest.restoreAllMocks());

it('claims a pack by its claim button', async () => {
  page.server.on('GET', '/api/me/service.json', {
    body: {gift_pack_left: {601: 1}},
  });
  page.server.on('PATCH', CLAIM, {body: {}});
  await renderPage('CouponCenterPage');
  const [claim] = await screen.findAllByRole('button', {name: '领取'});
  fireEvent.press(claim);
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
  );
  // Comparing the full list also proves that one press sends exactly one claim.
  expect(
    page.server.requests.filter(r => r.method === 'PATCH').map(r => r.path),
  ).toEqual([CLAIM]);
});

it('a pack the user cannot receive offers a disabled button that claims nothing', async () => {
  // One claim is left, but the pack's only coupon is barred, and that alone disables the button.
  page.server.on('GET', '/api/me/service.json', {
    body: {gift_pack_left: {601: 1}, gift_pack_cannot_receive_coupon_ids: [1]},
  });
  await renderPage('CouponCenterPage');
  const blocked = await screen.findAllByRole('button', {
    name: '无法领取',
    disabled: true,
  });
  fireEvent.press(blocked[0]);
  expect(page.server.requests.filter(r => r.method === 'PATCH')).toEqual([]);
});
