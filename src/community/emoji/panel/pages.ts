import {communityApi, stickerApi} from '../../../api';
import {isRec, listOf} from '../../../api/utils';
import {ALL_EMOJI_DATA, EMOJIS_DATA, EmojiCode} from '../emojiCodes';

/** One cell of the grid: an emoji (`id` its pack), an online sticker, or the delete key. */
export type EmojiItem = {
  key: number;
  id?: number;
  value: string;
  result?: {dest_url: unknown; img_name: unknown; storage_id: unknown};
};
export type EmojiPage = EmojiItem[];

export const PAGE_SIZE = 17;
export const PACK_COUNT = Object.keys(EMOJIS_DATA).length;

/** The grid's items from a picture table, in table order; the pack is the code's digit. */
export function transformDefaultData(
  table: Readonly<Record<string, string>> = ALL_EMOJI_DATA,
): EmojiItem[] {
  return Object.keys(table).map((value, key) => ({
    key,
    id: parseInt(value.charAt(2), 10),
    value,
  }));
}

/** Pages of at most 17 items, pack by pack, each ending with the delete key when asked. */
export function transformData(
  items: EmojiItem[],
  withDelete = true,
  packCount = PACK_COUNT,
): EmojiPage[] {
  const pages: EmojiPage[] = [];
  for (let pack = 1; pack <= packCount; pack++) {
    const ofPack = items.filter(item => item.id === pack);
    for (let start = 0; start < ofPack.length; start += PAGE_SIZE) {
      const page = ofPack.slice(start, start + PAGE_SIZE);
      pages.push(
        withDelete
          ? [...page, {key: 100 + pages.length, value: EmojiCode.Delete}]
          : page,
      );
    }
  }
  return pages;
}

const packOf = (page: EmojiPage | undefined) => page?.[0]?.id;

/** The first and last page of a pack's items; -1 for both when it has none. */
export function _findIndex(pages: EmojiPage[], pack: number): [number, number] {
  const first = pages.findIndex(page => packOf(page) === pack);
  if (first < 0) {
    return [-1, -1];
  }
  let last = first;
  while (packOf(pages[last + 1]) === pack) {
    last++;
  }
  return [first, last];
}

/** How many pages the pack fills. */
export const pagesOfPack = (pages: EmojiPage[], pack: number) => {
  const [first, last] = _findIndex(pages, pack);
  return first < 0 ? 0 : last - first + 1;
};

/** Where the pack's first page sits: the pages of the packs before it. */
export const firstPageOf = (pages: EmojiPage[], pack: number) =>
  pages.filter(page => (packOf(page) ?? 0) < pack).length;

/**
 * Fetches the online sticker packages and stores their pages, numbered on from the default
 * items; a package that fails counts as empty.
 */
export async function setOnlineData(
  setOnlineEmoji: (onlineEmoji: EmojiPage[]) => void,
  defaultCount = transformDefaultData().length,
): Promise<void> {
  const config = await communityApi.getCommunityConfig();
  const packages = isRec(config?.stickerPackages)
    ? Object.keys(config.stickerPackages)
    : [];
  const lists = await Promise.all(
    packages.map(key =>
      stickerApi
        .getStickerPackages(key)
        .then(file => listOf<Record<string, unknown>>(file?.list))
        .catch(() => []),
    ),
  );
  const items = lists.flat().map((entry, index) => ({
    key: defaultCount + index,
    id: parseInt(String(entry?.id ?? '').charAt(0), 10),
    value: String(entry?.destUrl ?? ''),
    result: {
      dest_url: entry?.destUrl,
      img_name: entry?.imgName,
      storage_id: entry?.storageId,
    },
  }));
  const onlineEmoji = transformData(items, false, packages.length);
  setOnlineEmoji(onlineEmoji);
}
