/*
 * Checks which tag lists are joined and that malformed input gives an empty list.
 */
import {allTagSelector} from './tagScreen';

it('allTagSelector joins game, content and custom tags; operation tags and bad lists are left out', () => {
  const tags = (n: number) => Array.from({length: n}, (_, i) => ({id: i}));
  // 4 + 5 + 1 = 10; the three operation tags would make it 13.
  expect(
    allTagSelector({
      gameTag: tags(4),
      contentCategoryTag: tags(5),
      operationCategoryTag: tags(3),
      customizeTag: tags(1),
    }),
  ).toHaveLength(10);
  expect(allTagSelector({gameTag: 'x'})).toEqual([]);
  expect(allTagSelector(null)).toEqual([]);
});
