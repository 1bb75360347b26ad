import {createContext, useContext} from 'react';
import type {TranslateOptions} from 'i18n-js';
import {LocaleCode} from './i18n';
import type {SkuNameAndCover} from './skuNameAndCover';

export type LocaleContextValue = {
  locale: LocaleCode;
  /** The text of a string-table key; an option `locale` picks the language of this one call. */
  t: (key: string, options?: TranslateOptions) => string | undefined;
  setLocale: (locale: LocaleCode) => void;
  getSkuNameAndCover: (sku?: unknown) => SkuNameAndCover;
};

// What every reader gets without a provider above it: a `t` that gives nothing.
export const LocaleContext = createContext<LocaleContextValue>({
  locale: LocaleCode.chs,
  t: () => undefined,
  setLocale: () => {},
  getSkuNameAndCover: () => ({skuName: '', cover: ''}),
});

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
