/*
 * Checks that the preview's parameter file and action script agree with the app's route table. One
 * helper compares a route's parameters with its spec, the other pulls route names out of a
 * script's source with regular expressions, without running it. The first suite tries both helpers
 * on small inputs, then the second applies them to the real files in the preview folder. Faults
 * are gathered as text and compared with an empty list, so a failing run shows them together.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  routeParams,
  routeTable,
  type Param,
  type RouteName,
} from '../src/navigation/routeTable';

const preview = path.join(__dirname, '..', 'preview');
const read = (file: string) =>
  fs.readFileSync(path.join(preview, file), 'utf8');

const names: readonly string[] = routeTable.map(route => route.name);
/**
 * Narrows a plain string from JSON or a script to a route name, so that `routeParams` can be
 * indexed with it.
 */
const isRouteName = (name: string): name is RouteName => names.includes(name);

/** What is wrong with opening `name` with `params`: an unknown route or parameter, a missing one. */
function routeFaults(name: string, params: object): string[] {
  // Stops here for an unknown name, as there is no spec to compare with and `Object.entries` would
  // throw on undefined.
  if (!isRouteName(name)) {
    return [`${name}: no such route`];
  }
  const spec: Record<string, Param> = routeParams[name];
  const unknown = Object.keys(params)
    .filter(key => !(key in spec))
    .map(key => `${name}: unknown parameter ${key}`);
  // Only the presence of a key counts, not its value: a required `id` set to null passes. Optional
  // parameters are left unreported.
  const missing = Object.entries(spec)
    .filter(([key, param]) => param.required && !(key in params))
    .map(([key]) => `${name}: missing ${key}`);
  return [...unknown, ...missing];
}

/**
 * The routes the action scripts press on, those they expect a tap to open, those a choice is
 * handed back to and those the pages of `openedOver` are opened from.
 */
function actionRoutes(source: string): string[] {
  // Cuts off the helpers before the table, but keeps what follows it, so the keys of `openedOver`
  // are read as well.
  const table = source.slice(source.indexOf('export const pageActions = {'));
  // Relies on the script's layout: a key has exactly two spaces before it and `(` or `:` right
  // after it. Lines nested deeper do not match.
  const pressed = [...table.matchAll(/^ {2}(?:async )?(\w+)[(:]/gm)];
  // These run over the whole source, unlike the key pattern. In `opens` the first quoted argument
  // is skipped and the second taken as the route.
  const opened = [
    ...source.matchAll(/expectOpened\(page, '(\w+)'/g),
    ...source.matchAll(/\bopens\(\s*'[^']*',\s*'(\w+)'/g),
    ...source.matchAll(/\bpicksAndGoesBack\(\s*\[[^\]]*\],\s*'(\w+)'/g),
    ...source.matchAll(/\bfrom: '(\w+)'/g),
  ];
  return [...pressed, ...opened].map(([, name]) => name);
}

describe('the route check', () => {
  it.each<[string, string, object, string[]]>([
    ['right', 'OrderDetailPage', {id: 1, area: 'native'}, []],
    [
      'a misspelt route',
      'OrderDetailsPage',
      {},
      ['OrderDetailsPage: no such route'],
    ],
    [
      'an unknown parameter',
      'OrderListPage',
      {id: 1},
      ['OrderListPage: unknown parameter id'],
    ],
    [
      'a missing parameter',
      'OrderDetailPage',
      {area: 'native'},
      ['OrderDetailPage: missing id'],
    ],
  ])('finds %s', (_case, name, params, faults) => {
    expect(routeFaults(name, params)).toEqual(faults);
  });

  it('reads the pressed and the opened routes of an action script', () => {
    // The definition of `opens` stands first to show that neither the key pattern nor the call
    // pattern takes a helper for a route.
    const source = `const opens = () => {};
export const pageActions = {
  async FeedbackPage({page}) {
    await expectOpened(page, 'PostEditorPage', 'x');
  },
  OrderListPage: opens(
    '迷雾之城',
    'OrderDetailPage',
    '订单详情',
  ),
};`;
    // Sorted because the pressed routes come before the opened ones, not in the order of the
    // source.
    expect(actionRoutes(source).sort()).toEqual([
      'FeedbackPage',
      'OrderDetailPage',
      'OrderListPage',
      'PostEditorPage',
    ]);
  });

  it('reads the routes a choice goes back to and those a page is opened from', () => {
    const source = `export const pageActions = {
  OrderCouponPage: picksAndGoesBack(
    [{id: 'coupon-check-11'}, '确认'],
    'OrderConfirmPage',
    shows('-¥10.00'),
  ),
};
export const openedOver = {
  AddressListPage: {from: 'PointConfirmPage', control: {id: 'order-address'}},
};`;
    // `AddressListPage` is found as a key indented by two spaces, `PointConfirmPage` through its
    // `from`.
    expect(actionRoutes(source).sort()).toEqual([
      'AddressListPage',
      'OrderConfirmPage',
      'OrderCouponPage',
      'PointConfirmPage',
    ]);
  });
});

describe('the preview', () => {
  const pageParams: Record<string, object> = JSON.parse(
    read('pageParams.json'),
  );

  it('opens every route with parameters its screen reads, the needed ones given', () => {
    // A route without an entry is checked against an empty record, so one that needs a parameter
    // is still reported.
    const faults = names.flatMap(name =>
      routeFaults(name, pageParams[name] ?? {}),
    );
    // The loop above starts from the table and cannot see entries whose name is no route, so these
    // are collected separately.
    const strays = Object.keys(pageParams).filter(name => !isRouteName(name));
    expect([...faults, ...strays]).toEqual([]);
  });

  it('presses on and expects to open only routes of the table', () => {
    const routes = actionRoutes(read('pageActions.mjs'));
    // Without this, patterns that match nothing would let the next check pass on an empty list.
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.filter(name => !isRouteName(name))).toEqual([]);
  });
});
