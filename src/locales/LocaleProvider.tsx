/*
 * Holds the chosen language in React state and hands out, through context, lookups bound to it, so
 * that setting another language redraws the readers below.
 */
import React, {useMemo, useState} from 'react';
import {i18n, type LocaleCode} from './i18n';
import {skuNameAndCover} from './skuNameAndCover';
import {LocaleContext, type LocaleContextValue} from './useLocale';

/** Gives its children the string tables in the chosen language, "chs" at first. */
export function LocaleProvider({children}: {children?: React.ReactNode}) {
  const [locale, setLocale] = useState(i18n.locale as LocaleCode);
  const value = useMemo<LocaleContextValue>(
    () => ({
      locale,
      setLocale,
      t: (key, options) => {
        const text = i18n.t(key, {locale, ...options});
        // A key that even the fallback table lacks comes back from i18n-js as a "[missing" text;
        // the key itself is given instead.
        return text.includes('[missing') ? key : text;
      },
      getSkuNameAndCover: sku => skuNameAndCover(sku, locale),
    }),
    [locale],
  );
  return (
    <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>
  );
}
