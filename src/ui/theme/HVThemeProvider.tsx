import React, {createContext, useContext} from 'react';
import {hvTheme, type HVTheme} from './theme';

const ThemeContext = createContext<HVTheme>(hvTheme);

/** Mounted by every page root; kit components outside it fall back to the same theme. */
export function HVThemeProvider({children}: {children?: React.ReactNode}) {
  return (
    <ThemeContext.Provider value={hvTheme}>{children}</ThemeContext.Provider>
  );
}

export function useHVTheme(): HVTheme {
  return useContext(ThemeContext);
}
