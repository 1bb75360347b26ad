import {weeklyApi, type PreviewParams} from '../../api';
import {dateUtils} from '../../state/store/sharedPieces';
import {eventParams} from './layouts';
import {isInValidTime} from './timeWindows';
import {convertPackMap} from '../../api/catalogue/layout/transform';
import type {
  Cube,
  EventParams,
  ModuleKind,
  PackMaps,
} from '../../api/catalogue/layout/cubeTypes';

/** What a module converter receives: the cube's theme lists at the top level. */
export type ConverterInput = Record<string, unknown> & {
  event: EventParams;
  skuMap: PackMaps['skuMap'];
  userMap: PackMaps['userMap'];
};

export type ModuleConverter = (
  input: ConverterInput,
) => Record<string, unknown>;

export type WalkOptions<H extends string> = {
  /** Head kinds and the result field each fills, e.g. {Weekly_KV: 'weeklyKv'}. */
  headKinds: Record<ModuleKind, H>;
  /** Converters by kind; a kind without one is appended unconverted. */
  converters: Record<ModuleKind, ModuleConverter>;
  /** Handed to the pack call; empty for the publisher page. */
  routeParams?: PreviewParams;
};

export type HeadModule = Cube & {eventParams: EventParams};

export type WalkResult<H extends string> = {modules: Cube[]} & Partial<
  Record<H, HeadModule>
>;

/**
 * The weekly and publisher pages' walk from a slice of slots (head entries first) to modules:
 * one pack call, then each slot whose cube came back and is inside its window, in order.
 * Rejects when the pack call fails.
 */
export async function walkSlots<H extends string>(
  entries: Parameters<typeof weeklyApi.getPacks>[0],
  {headKinds, converters, routeParams = {}}: WalkOptions<H>,
): Promise<WalkResult<H>> {
  const {packMap, skuMap, userMap} = await weeklyApi.getPacks(
    entries,
    routeParams,
  );
  const cubes = convertPackMap(packMap);
  const heads: Partial<Record<H, HeadModule>> = {};
  const modules: Cube[] = [];
  for (const entry of entries) {
    const cube = cubes[String(entry.packId)];
    if (!cube || !isInValidTime(cube, dateUtils.isInDateRange)) {
      continue;
    }
    const event = eventParams(cube.id);
    const head = Object.hasOwn(headKinds, entry.kind)
      ? headKinds[entry.kind]
      : undefined;
    if (head !== undefined) {
      heads[head] = {...cube, eventParams: event};
      continue;
    }
    const convert = Object.hasOwn(converters, entry.kind)
      ? converters[entry.kind]
      : undefined;
    modules.push(
      convert
        ? {...cube, ...convert({...cube.theme, event, skuMap, userMap})}
        : cube,
    );
  }
  return {modules, ...heads} as WalkResult<H>;
}
