import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {LOADING_AUTO_HIDE, LoadingOverlay} from './LoadingOverlay';

type GlobalLoading = {loading: boolean; show: () => void; dismiss: () => void};

const nothing = () => {};

const GlobalLoadingContext = createContext<GlobalLoading>({
  loading: false,
  show: nothing,
  dismiss: nothing,
});

/** Covers the page on a screen's demand until `dismiss`, or for 10 s at most. */
export function GlobalLoadingProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [loading, setLoading] = useState(false);
  const [turn, setTurn] = useState(0);
  const show = useCallback(() => {
    setTurn(n => n + 1);
    setLoading(true);
  }, []);
  const dismiss = useCallback(() => setLoading(false), []);

  // Started when `loading` turns true, so a second `show` neither extends nor restarts it.
  useEffect(() => {
    if (!loading) {
      return;
    }
    const autoHide = setTimeout(() => setLoading(false), LOADING_AUTO_HIDE);
    return () => clearTimeout(autoHide);
  }, [loading]);

  const value = useMemo(
    () => ({loading, show, dismiss}),
    [loading, show, dismiss],
  );
  return (
    <GlobalLoadingContext.Provider value={value}>
      {children}
      {loading && <LoadingOverlay testID="global-loading" turn={turn} />}
    </GlobalLoadingContext.Provider>
  );
}

export function useGlobalLoading(): Pick<GlobalLoading, 'show' | 'dismiss'> {
  const {show, dismiss} = useContext(GlobalLoadingContext);
  return {show, dismiss};
}
