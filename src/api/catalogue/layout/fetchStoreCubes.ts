import {cubeApi} from './cubeApi';
import {transformModules} from './transform';
import type {Cube} from './cubeTypes';

/**
 * The resolved cubes of each kind inside their window, by camel-cased kind, from the
 * international forum server for "abroad" and the mainland one otherwise. Rejects when the
 * request fails or the reply has no `data`; the caller decides what to show.
 */
export async function fetchStoreCubes(
  kinds: string[],
  site?: string,
): Promise<Record<string, Cube[]>> {
  const byKind = await cubeApi.getStoreCubes(kinds, site);
  return Object.fromEntries(
    Object.entries(byKind).map(([kind, cubes]) => [
      kind,
      transformModules(cubes),
    ]),
  );
}
