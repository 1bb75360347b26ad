import {multiLangUtils} from '../../../locales/multiLangUtils';
import {isRec} from '../../utils/guards';
import type {
  Cube,
  CubeMixItem,
  CubeSkuItem,
  CubeText,
  CubeTextAndLink,
  DisplaySku,
  PackMaps,
} from './cubeTypes';

// A text that is already plain resolves to the empty text: every cube is resolved once, right
// after its reply arrives.
const resolve = (text: CubeText | null | undefined): string =>
  multiLangUtils.getMultiLangText(
    typeof text === 'object' ? text : undefined,
  ) as string;

const resolvedTexts = (entries: unknown) =>
  Array.isArray(entries) && entries.length > 0
    ? entries.map(entry => ({text: resolve(entry?.text)}))
    : entries;

function resolveMixItem(item: CubeMixItem): CubeMixItem {
  if (!isRec(item) || !('text' in item || 'button' in item)) {
    return item;
  }
  const resolved = {...item};
  if ('text' in item) {
    resolved.text = resolvedTexts(item.text) as CubeMixItem['text'];
  }
  if ('button' in item) {
    resolved.button = resolvedTexts(item.button) as CubeMixItem['button'];
  }
  return resolved;
}

const resolveTextAndLink = (entry: CubeTextAndLink) =>
  isRec(entry) ? {...entry, text: resolve(entry.text)} : entry;

const mapList = <T>(list: unknown, convert: (entry: T) => T) =>
  Array.isArray(list) ? list.map(convert) : list;

function resolveCube<C extends Cube>(cube: C): C {
  if (!isRec(cube) || !isRec(cube.theme)) {
    return cube;
  }
  const theme = {...cube.theme};
  for (const [list, convert] of [
    ['customMix', resolveMixItem],
    ['customTextAndLinks', resolveTextAndLink],
    ['customButtonsAndLinks', resolveTextAndLink],
  ] as const) {
    if (list in theme) {
      theme[list] = mapList(theme[list], convert as (e: unknown) => unknown);
    }
  }
  return {...cube, theme};
}

/**
 * The cubes with the texts of their mix items, text links and button links resolved to their
 * Chinese text. Never resolve a cube twice: its plain texts would become empty.
 */
export function transformModules<C extends Cube>(
  cubes: C[] | null | undefined,
): C[] {
  return Array.isArray(cubes) ? cubes.map(resolveCube) : [];
}

/** The resolved cubes of a pack call's map, by cube id. */
export function convertPackMap(
  packMap: PackMaps['packMap'] | null | undefined,
): Record<string, Cube> {
  const cubes = transformModules(Object.values(packMap ?? {}));
  return Object.fromEntries(
    cubes.filter(isRec).map(cube => [String(cube.id), cube]),
  );
}

/**
 * One display SKU per slot, in slot order: not on sale by default, then the slot's fields,
 * then the SKU record's fields over them.
 */
export function convertSkuMap(
  items: CubeSkuItem[] | null | undefined,
  skuMap: PackMaps['skuMap'] | null | undefined,
): DisplaySku[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items.map(slot => {
    const item = isRec(slot) ? slot : {};
    const sku =
      item.itemableId === undefined || item.itemableId === null
        ? undefined
        : skuMap?.[String(item.itemableId)];
    return {
      status: 'unsale',
      area: item.area,
      id: item.itemableId,
      skuName: resolve(item.skuNames),
      ...item,
      ...(isRec(sku) ? sku : {}),
    };
  });
}
