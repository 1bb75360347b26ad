/*
 * Pins down the labels and effects of the reply changes that the screen probe draws from. The
 * field changes are tested on a small reply, first as a full list of labels and then by applying
 * some of them. The whole-reply changes are looked up by label, and what each would send is
 * checked.
 */
import {fieldMutations, wholeReplyMutations} from './replyMutations';

/**
 * The second order shows that only the first entry is changed, `sku-names` needs a quoted label,
 * the empty `skus` has no entry to go into, and the null `gone` yields no change.
 */
const REPLY = {
  orders: [
    {id: 1, name: 'a', skus: [], 'sku-names': {chs: 'b'}},
    {id: 2, name: 'c', skus: [], 'sku-names': {chs: 'd'}},
  ],
  paid: true,
  gone: null,
};

const sent = (reply: {raw?: string}) => JSON.parse(reply.raw ?? '');

it('changes each field of the first entry of each list as its type says', () => {
  // The order is that of the walk: changes to a field come before those to the fields inside it.
  expect(fieldMutations(REPLY).map(m => m.label)).toEqual([
    'orders → [null]',
    'orders → "x"',
    'orders[0] → {}',
    'orders[0].id → "x"',
    'orders[0].id → "NaN"',
    'orders[0].id → null',
    'orders[0].name → 100 kB text',
    'orders[0].name → 7',
    'orders[0].name → null',
    'orders[0].skus → [null]',
    'orders[0].skus → "x"',
    'orders[0]["sku-names"] → {}',
    'orders[0]["sku-names"].chs → 100 kB text',
    'orders[0]["sku-names"].chs → 7',
    'orders[0]["sku-names"].chs → null',
    'paid → null',
  ]);
});

it.each<[string, unknown]>([
  ['orders[0].skus → [null]', {...REPLY.orders[0], skus: [null]}],
  ['orders[0].id → "NaN"', {...REPLY.orders[0], id: 'NaN'}],
  [
    'orders[0]["sku-names"].chs → 7',
    {...REPLY.orders[0], 'sku-names': {chs: 7}},
  ],
])('%s changes that field of the good reply only', (label, first) => {
  const mutation = fieldMutations(REPLY).find(m => m.label === label)!;
  expect(sent(mutation.apply(REPLY))).toEqual({
    ...REPLY,
    orders: [first, REPLY.orders[1]],
  });
  // The change must work on copies along its path, as the other cases reuse this same object.
  expect(REPLY.orders[0].skus).toEqual([]);
});

it('changes a text to one of 100 kB', () => {
  // The long text is the first replacement listed for a string, hence index 0.
  const mutation = fieldMutations({name: 'a'})[0];
  expect(sent(mutation.apply({name: 'a'})).name).toHaveLength(100_000);
});

it('changes nothing in a reply that is no record or list', () => {
  // The top value has an empty path and gets no field change itself, and a text has nothing inside
  // to walk.
  expect(fieldMutations('x')).toEqual([]);
});

/**
 * Counts the objects or lists around the deepest value: null gives 0, `{}` gives 1 and `{data:
 * {data: null}}` gives 2.
 */
const depth = (value: unknown): number =>
  value && typeof value === 'object'
    ? 1 + Math.max(0, ...Object.values(value).map(depth))
    : 0;

it.each<[string, (reply: {raw?: string; headers?: object}) => void]>([
  ['(reply) → null', reply => expect(reply.raw).toBe('null')],
  ['(reply) → [null]', reply => expect(sent(reply)).toEqual([null])],
  ['(reply) → "x"', reply => expect(sent(reply)).toBe('x')],
  ['(reply) → {}', reply => expect(sent(reply)).toEqual({})],
  [
    '(reply) → HTML page with 200',
    reply => {
      expect(reply.raw).toMatch(/^<!DOCTYPE html>/);
      expect(reply.headers).toEqual({'Content-Type': 'text/html'});
    },
  ],
  [
    '(reply) → {success:false}',
    reply => expect(sent(reply)).toEqual({success: false}),
  ],
  ['(reply) → 400 levels deep', reply => expect(depth(sent(reply))).toBe(400)],
])('%s', (label, check) => {
  const mutation = wholeReplyMutations.find(m => m.label === label)!;
  const reply = mutation.apply(REPLY);
  // The HTML reply sets no status, so a missing one is read as 200.
  expect(reply.status ?? 200).toBe(200);
  check(reply);
});
