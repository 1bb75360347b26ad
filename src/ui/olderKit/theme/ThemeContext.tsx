/*
 * Shares the older kit's theme through React context; `useTheme` reads it and lays a caller's
 * overrides on top.
 */
import React, {createContext, useContext} from 'react';
import {defaultTheme, type DefaultTheme} from './defaultTheme';

export const ThemeContext = createContext<{theme: DefaultTheme}>({
  theme: defaultTheme,
});

/**
 * One object for the module's lifetime, so a provider that renders again does not make its
 * consumers render.
 */
const value = {theme: defaultTheme};

/** Always provides `defaultTheme`, whatever `theme` it is given. */
export function ThemeProvider({
  children,
}: {
  theme?: unknown;
  children?: React.ReactNode;
}) {
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(overrides?: Partial<DefaultTheme>): DefaultTheme {
  const {theme} = useContext(ThemeContext);
  // Builds a new object per call, leaving the shared theme unchanged.
  return {...theme, ...overrides};
}
