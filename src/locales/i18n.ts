import {I18n} from 'i18n-js';
import {chs} from './tables/chs';
import {cht} from './tables/cht';
import {en} from './tables/en';

/** The languages of the string tables; "chs" is the default and the fallback. */
export const LocaleCode = {chs: 'chs', cht: 'cht', en: 'en'} as const;
export type LocaleCode = (typeof LocaleCode)[keyof typeof LocaleCode];

export const localeTables = {en, chs, cht};

/**
 * The one translator. Its own language stays "chs": each lookup names the language it wants,
 * and a key missing there is read from the "chs" table.
 */
export const i18n = new I18n(localeTables);
i18n.defaultLocale = LocaleCode.chs;
i18n.locale = LocaleCode.chs;
i18n.enableFallback = true;
