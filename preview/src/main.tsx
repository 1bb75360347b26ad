import React from 'react';
import {createRoot} from 'react-dom/client';
import {anchorPhone} from './anchors/AnchorPage';
import {installFonts} from './fonts';
import {requestsInFlight, routeRequestsToMockServer} from './network';
import {initialParams, initialRoute} from './previewSettings';
import {alertRecords, openPage} from './shell/frames';
import {ShellApp} from './shell/ShellApp';
import {installStandInShell, shellSession} from './shell/standInShell';

// The shell's modules and the network must be in place before the system's first module runs.
installStandInShell();
routeRequestsToMockServer();
installFonts();

const {name: appName} = await import('../../app.json');
await import('../../index.js');
const {routeTable} = await import('../../src/navigation/routeTable');

const {MAINTAIN_DELAY} = await import('../../src/shell/startup/startUp');
const {REFETCH_DELAY} = await import('../../src/shell/startup/shellReads');
const {COUPON_RULES_DELAY} = await import('../../src/shell/rootLoads');

const isRouteList = (value: unknown): value is {name: string}[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(entry => typeof entry?.name === 'string');

/**
 * Every route of the system's route table, screens built or not (a route without one shows
 * the app's unknown-route page); without a table, the pages the app registered.
 */
function routeNames(): string[] {
  if (isRouteList(routeTable)) {
    return routeTable.map(entry => entry.name);
  }
  return shellSession.routes.length > 0 ? shellSession.routes : ['InitPage'];
}

const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 8000;
/** Start-up and the first root view start their later loads (profile, coupon rules, ...) by then. */
const DELAYED_LOADS_MS =
  Math.max(MAINTAIN_DELAY, REFETCH_DELAY, COUPON_RULES_DELAY) + 500;
const loadedAt = Date.now();

/**
 * Resolves once fonts are in, the delayed loads have started, no request is in flight and the
 * page has not changed for a while, or after `limit` ms (a carousel never lets a page rest).
 */
async function settled(limit = SETTLE_LIMIT_MS): Promise<void> {
  await document.fonts.ready;
  let lastChange = Date.now();
  const observer = new MutationObserver(() => {
    lastChange = Date.now();
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const started = Date.now();
  try {
    while (Date.now() - started < limit) {
      await new Promise(resolve => setTimeout(resolve, 100));
      const quiet =
        requestsInFlight() === 0 && Date.now() - lastChange >= QUIET_MS;
      if (quiet && Date.now() - loadedAt >= DELAYED_LOADS_MS) {
        return;
      }
    }
  } finally {
    observer.disconnect();
  }
}

const routes = routeNames();
shellSession.routes = [...new Set([...shellSession.routes, ...routes])];
// Dialogs are recorded from the first module on; the record is published with the routes,
// since drivers read those as soon as `__preview` is there.
const published = (window as {__preview?: object}).__preview;
Object.assign(window, {
  __preview: {...published, routes, settled, alerts: alertRecords},
});

// The long-list measurement's bare lists open alone, outside the shell.
const anchor = anchorPhone(initialRoute, initialParams);
createRoot(document.getElementById('preview')!).render(
  anchor ?? <ShellApp routes={routes} appName={appName} />,
);
if (initialRoute && !anchor) {
  openPage(initialRoute, initialParams);
}
