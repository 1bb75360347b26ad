/*
 * A table of route parameters is run through usePostParams on a rendered page, covering addresses,
 * cards, ids given as text and malformed list keys.
 */
import {waitFor} from '@testing-library/react-native';
import {setUpDataTests} from './data/testing';
import {renderOnPostPage} from './post/detail/testing';
import {usePostParams} from './postPageParams';

setUpDataTests();
describe('usePostParams', () => {
  const LIST_KEY = ['community', 'postSearch', {}, true];

  // An address wins over an id given beside it: posts/9 with id 4 yields 9, and the other
  // parameters are dropped. Without an address, extra fields such as from pass through.
  it.each([
    [
      'the web address of post 123',
      {rawDeeplink: 'https://m.example.com/posts/123?from=x'},
      {id: 123},
    ],
    [
      'a web address of no post',
      {rawDeeplink: 'https://m.example.com/users/5'},
      {id: undefined},
    ],
    [
      'a web address and an id',
      {rawDeeplink: 'https://m.example.com/posts/9', id: 4},
      {id: 9},
    ],
    [
      'a card with its list',
      {id: 12, postQueryKey: LIST_KEY, from: 'card'},
      {id: 12, postQueryKey: LIST_KEY, from: 'card'},
    ],
    ['an id of digits as text', {id: '12'}, {id: 12}],
    [
      'a list key that is no key',
      {id: 12, postQueryKey: 'postSearch'},
      {id: 12, postQueryKey: undefined},
    ],
  ])('%s', async (_case, params, expected) => {
    const {result} = renderOnPostPage(params, usePostParams);
    await waitFor(() => expect(result.current).toBeTruthy());
    // A strict comparison tells a missing key from an undefined one. Results for an address hold
    // only id, while the others hold postQueryKey even when undefined, so that default is spread
    // first and a row may override it.
    expect(result.current).toStrictEqual({
      ...('rawDeeplink' in params ? {} : {postQueryKey: undefined}),
      ...expected,
    });
  });
});
