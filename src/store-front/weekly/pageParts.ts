import {useEffect, useRef} from 'react';
import {config} from '../../api/config/config';
import {HVBridge} from '../../host/bridge/HVBridge';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {appMark, visitPageMark} from '../../tracking';

/** The page address a visit is reported with: the site's store base address, path and id. */
export function visitUrl(site: string, path: string, id: unknown): string {
  const servers = config.getServerMap();
  const base = site === 'abroad' ? servers?.abroad : servers?.native;
  return `${base ?? ''}${path}${String(id)}`;
}

/** Reports the page's visit when it has a site and an id, and again when either changes. */
export function useVisitMark(
  site: string | undefined,
  id: unknown,
  path: string,
  scene: string,
): void {
  useEffect(() => {
    if (site && id !== undefined && id !== null && id !== '') {
      visitPageMark({url: visitUrl(site, path, id)}, scene);
    }
  }, [site, id, path, scene]);
}

/** The header's go-to button: the tap event, then the target as a web page when there is one. */
export function pressGoTo(target: unknown, scene: string): void {
  appMark.onEvent('ac_goto_click', {}, scene);
  if (typeof target === 'string' && target) {
    HVBridge.pushPage('', '', target, {});
  }
}

/**
 * A refreshing flag's timers: each `hold` keeps the flag for its own span; all are cancelled
 * when the view goes away.
 */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  return (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * A campaign page's navigation refresh: tell the tab bar (`announce`), then fetch again. It
 * runs on each `heard` event while the page is open; the returned function is the retry.
 */
export function useNavigationRefresh(
  heard: 'REFRESH_WEEKLY_NAVIGATION' | 'REFRESH_MANUFACTURE_NAVIGATION',
  announce: 'REFRESH_WEEKLY' | 'REFRESH_MANUFACTURE',
  refetch: () => unknown,
): () => void {
  const latest = useRef(refetch);
  latest.current = refetch;
  const refresh = useRef(() => {
    emitAppEvent(announce);
    latest.current();
  }).current;
  useEffect(() => {
    const sub = onAppEvent(heard, refresh);
    return () => sub.remove();
  }, [heard, refresh]);
  return refresh;
}
