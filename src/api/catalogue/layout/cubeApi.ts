/*
 * Fetches cubes for a list of kinds from a forum server and filters each kind's list. Both calls
 * share one request path but differ on failure: store cubes reject, community cubes resolve to an
 * empty record.
 */
import {forumOf} from '../../errorBody';
import {badReply, envelopeData, fillPath, forumClient} from '../../http';
import {isRec} from '../../utils';
import {STAGING, filterCubes, type Cube} from './cubes';

type CubesByKind = Record<string, Cube[]>;

async function cubesOfKinds(
  client: typeof forumClient,
  kinds: string[],
): Promise<CubesByKind> {
  const reply = await client.get<{data?: CubesByKind}>(
    fillPath('/store/custom/cube/kind/{kinds}', {kinds}),
    {headers: STAGING},
  );
  const data = envelopeData(reply);
  // Without this check a malformed reply could pass for a store with no cubes.
  if (!isRec(data)) {
    throw badReply('cubes by kind without data');
  }
  // Keys arrive camel-cased: "SecKillTop_App" is read as "secKillTopApp".
  return Object.fromEntries(
    Object.entries(data).map(([kind, list]) => [kind, filterCubes(list)]),
  );
}

/** Cubes by kind, inside their time window. */
export const cubeApi = {
  getStoreCubes(kinds: string[], site?: string): Promise<CubesByKind> {
    return cubesOfKinds(forumOf(site, 'native'), kinds);
  },

  getCommunityCubes(kinds: string[]): Promise<CubesByKind> {
    // Also swallows the bad-reply error thrown above, so callers cannot tell a failure from having
    // no cubes.
    return cubesOfKinds(forumClient, kinds).catch(() => ({}));
  },
};
