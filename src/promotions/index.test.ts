/*
 * Checks part of what the index exports at run time: the listed names must be defined, and the two
 * screens must stay out of it.
 */
import * as promotions from './index';

it.each([
  'normalizeEpicFreeList',
  'useGetEpicFreeList',
  'useGetModelList',
  'usePostFeedback',
  'getEpicTimeLabel',
  'getClaimUserAgent',
  'toggleEpicSelection',
  'PreventOperationModal',
  'GetStatus',
  'getClaimResultText',
  'EpicClaimMessage',
  'matchEpicClaimMessage',
])('exports %s', name => {
  expect((promotions as Record<string, unknown>)[name]).toBeDefined();
});

it.each(['HappyPlusOne', 'HappyPlusOneWebView'])(
  'leaves the screen %s to the screen registry',
  name => expect(promotions).not.toHaveProperty(name),
);
