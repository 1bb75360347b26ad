/*
 * Checks that a value stays inside its own path segment: "/", "?" and "#" come out
 * percent-encoded, while the comma joining a list stays literal.
 */
import {fillPath} from './path';

describe('fillPath', () => {
  it.each<[string, Record<string, string | number | string[]>, string]>([
    ['/api/skus/{id}.json', {id: 12}, '/api/skus/12.json'],
    [
      '/u/{id}/posts',
      {id: '../admin?x=1#y'},
      '/u/..%2Fadmin%3Fx%3D1%23y/posts',
    ],
    [
      '/cube/kind/{kinds}',
      {kinds: ['MallBanner', 'Game Normal']},
      '/cube/kind/MallBanner,Game%20Normal',
    ],
    ['/a/{x}/b/{y}', {x: 'p', y: 'q'}, '/a/p/b/q'],
  ])('%s with %j', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  it('refuses a segment without a value', () => {
    // A string given to `toThrow` may match anywhere in the message, so this holds the error to
    // naming the segment.
    expect(() => fillPath('/a/{id}', {})).toThrow('{id}');
  });
});
