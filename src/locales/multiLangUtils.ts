export type LangCode = 'chs' | 'cht' | 'en' | 'default';

/** A server field keyed by language code. */
export type MultiLangText<T = string> = Partial<Record<LangCode, T | null>>;

/** Entries with a language field and a value field ({kind, value} or {language, value}). */
export type MultiLangList = object[];

const UNSET_ATTRIBUTE = '未设置属性名称';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

const field = (entry: object | undefined, name: string): any =>
  entry && (entry as Record<string, unknown>)[name];

/** Server lists arrive as null, a text or a record as often as a list. */
const entriesOf = (list: unknown): MultiLangList =>
  Array.isArray(list) ? list : [];

function getMultiLangText<T = string>(
  text?: MultiLangText<T> | null,
): T | string {
  if (!text) {
    return '';
  }
  if (!isEmpty(text.chs)) {
    return text.chs as T;
  }
  return isEmpty(text.default) ? '' : (text.default as T);
}

/** Whichever of the given language and "default" comes first in the list. */
function getCouponLanguage(
  list?: MultiLangList | null,
  langField = 'kind',
  valueField = 'value',
  language = 'chs',
): string {
  const entry = entriesOf(list).find(e => {
    const lang = field(e, langField);
    return lang === language || lang === 'default';
  });
  return field(entry, valueField) ?? '';
}

const findLang = (list: MultiLangList, langField: string, lang: string) =>
  list.find(e => field(e, langField) === lang);

/** "chs" wherever it stands, "default" only without one. */
function getChsValueFromArr(
  list?: MultiLangList | null,
  langField = 'language',
): string {
  const entries = entriesOf(list);
  if (entries.length === 0) {
    return UNSET_ATTRIBUTE;
  }
  const entry =
    findLang(entries, langField, 'chs') ??
    findLang(entries, langField, 'default');
  const value = field(entry, 'value');
  return isEmpty(value) ? UNSET_ATTRIBUTE : value;
}

function getChsValueByArr(
  list?: MultiLangList | null,
  langField = 'language',
  valueField = 'value',
): string | undefined {
  const entries = entriesOf(list);
  if (entries.length === 0) {
    return '';
  }
  const chs = field(findLang(entries, langField, 'chs'), valueField);
  return isEmpty(chs)
    ? field(findLang(entries, langField, 'default'), valueField)
    : chs;
}

export const multiLangUtils = {
  getMultiLangText,
  getCouponLanguage,
  getChsValueFromArr,
  getChsValueByArr,
};
