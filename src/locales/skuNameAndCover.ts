import type {LocaleCode} from './i18n';

export type SkuNameAndCover = {skuName: string; cover: string};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const entries = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};

/** A field of a SKU as the store (snake case) or the forum (camel case) spells it. */
function field(sku: Record<string, unknown>, camel: string, snake: string) {
  return sku[camel] ?? sku[snake];
}

/** A SKU's name and cover in a language, else its "default" ones; an English name wins in "en". */
export function skuNameAndCover(
  sku: unknown,
  locale: LocaleCode,
): SkuNameAndCover {
  const record = entries(sku);
  const names = entries(field(record, 'skuNames', 'sku_names'));
  const covers = entries(field(record, 'skuCovers', 'sku_covers'));
  const english =
    locale === 'en' ? text(field(record, 'skuEname', 'sku_ename')) : undefined;
  return {
    skuName: text(names[locale]) ?? english ?? text(names.default) ?? '',
    cover: text(covers[locale]) ?? text(covers.default) ?? '',
  };
}
