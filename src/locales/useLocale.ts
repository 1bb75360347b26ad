import {createContext, useContext} from 'react';

export type LocaleContextValue = {
  locale: string;
  /** The text of a string-table key in the current locale. */
  t: (key: string, options?: Record<string, unknown>) => string | undefined;
  setLocale: (locale: string) => void;
  getSkuNameAndCover: (
    sku: unknown,
  ) => {name?: string; cover?: string} | undefined;
};

// No locale provider is mounted, so every reader gets this default, whose `t` gives nothing.
export const LocaleContext = createContext<LocaleContextValue>({
  locale: 'chs',
  t: () => undefined,
  setLocale: () => {},
  getSkuNameAndCover: () => undefined,
});

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
