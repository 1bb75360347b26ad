/*
 * Checks that a draw depends on the seed and the name mixed into it, and that it keeps the list's
 * order. Each draw builds a fresh generator, because a generator moves on with every number taken
 * and a shared one would give a different second sample.
 */
import {sample, seededRandom, textSeed} from './seededSample';

/**
 * Each entry equals its own index, so ascending numbers prove list order.
 */
const LIST = Array.from({length: 50}, (_entry, i) => i);

it('draws the same sample from the same seed', () => {
  const draw = () =>
    sample(LIST, 8, seededRandom(textSeed(7, 'OrderListPage')));
  expect(draw()).toEqual(draw());
});

it('draws another sample for another name', () => {
  const draw = (name: string) =>
    sample(LIST, 8, seededRandom(textSeed(7, name)));
  expect(draw('OrderListPage')).not.toEqual(draw('OrderDetailPage'));
});

it.each<[string, number, number]>([
  ['fewer than the list', 8, 8],
  ['the whole list', 50, 50],
  ['more than the list', 80, 50],
  ['none', 0, 0],
])('draws %s without repeats, in the list order', (_case, count, length) => {
  const drawn = sample(LIST, count, seededRandom(1));
  expect(drawn).toHaveLength(length);
  expect(new Set(drawn).size).toBe(length);
  expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
});

it('gives numbers in [0, 1)', () => {
  const random = seededRandom(textSeed(0, ''));
  const numbers = Array.from({length: 1000}, random);
  expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...numbers)).toBeLessThan(1);
});
