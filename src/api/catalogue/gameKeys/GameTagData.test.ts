/*
 * Checks that a failed read of the shell's tags is not remembered and a good one is. All steps use
 * the one shared instance, so their order matters.
 */
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {GameTagData} from './GameTagData';

const asked = () => fakeShell.callsOf('getLocalCacheDataWithKey', 'RNBridge');

it("merges the shell's tag list once, keeping nothing after a failure", async () => {
  setPlatform('android');
  const tags = GameTagData.getInstance();
  fakeShell.answer(
    'RNBridge',
    'getLocalCacheDataWithKey',
    async () => 'not json',
  );
  await expect(tags.getTags()).resolves.toEqual({});

  fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () =>
    JSON.stringify([{1: {name: 'rpg'}}, {2: {name: 'fps'}}]),
  );
  const merged = {1: {name: 'rpg'}, 2: {name: 'fps'}};
  await expect(tags.getTags()).resolves.toEqual(merged);
  await expect(GameTagData.getInstance().getTags()).resolves.toEqual(merged);
  // Three reads make two shell calls: the unparsable answer and the good one. The last read is
  // served from memory.
  expect(asked()).toEqual([['TQ_GameTag_CacheKey'], ['TQ_GameTag_CacheKey']]);
});
