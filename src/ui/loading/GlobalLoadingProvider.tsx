import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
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

function cancelTimer(timer: {
  current: ReturnType<typeof setTimeout> | undefined;
}) {
  clearTimeout(timer.current);
  timer.current = undefined;
}

/** Covers the page on a screen's demand until `dismiss`, or for 10 s at most. */
export function GlobalLoadingProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [loading, setLoading] = useState(false);
  const [turn, setTurn] = useState(0);
  const autoHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismiss = useCallback(() => {
    cancelTimer(autoHide);
    setLoading(false);
  }, []);
  // Driven by the calls, not by rendered state: a dismiss then a show in one step restarts it,
  // a show while shown neither extends nor restarts it.
  const show = useCallback(() => {
    setTurn(n => n + 1);
    setLoading(true);
    autoHide.current ??= setTimeout(dismiss, LOADING_AUTO_HIDE);
  }, [dismiss]);
  useEffect(() => () => cancelTimer(autoHide), []);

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
