import {createContext, useContext, useEffect, useRef} from 'react';

type Listener = (payload?: unknown) => void;

/** A small emitter; one per open publisher page and one per built tab. */
export function createBus() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    emit(name: string, payload?: unknown) {
      [...(listeners.get(name) ?? [])].forEach(listener => listener(payload));
    },
    on(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return {remove: () => set.delete(listener)};
    },
  };
}

export type Bus = ReturnType<typeof createBus>;

/**
 * "SEND_PUBLISHER_BUTTON_DATA" and "PUBLISHER_TAG_REFRESH" travel on the page's bus, so they
 * reach only that page; "PUBLISHER_TAG_LOAD_MORE" on the tab's, for the tab whose list ended.
 */
export const PublisherPageBus = createContext<Bus | null>(null);
export const PublisherTabBus = createContext<Bus | null>(null);

/** Listens on a bus while the view is shown; the listener may change between drawings. */
export function useBusListener(
  bus: Bus | null,
  name: string,
  listener: Listener,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const sub = bus?.on(name, payload => latest.current(payload));
    return () => {
      sub?.remove();
    };
  }, [bus, name]);
}

export const usePageBus = () => useContext(PublisherPageBus);
export const useTabBus = () => useContext(PublisherTabBus);
