import React from 'react';
import {createRoot} from 'react-dom/client';
import {installFonts} from './fonts';
import {requestsInFlight, routeRequestsToMockServer} from './network';
import {initialParams, initialRoute} from './previewSettings';
import {openPage} from './shell/frames';
import {ShellApp} from './shell/ShellApp';
import {installStandInShell, shellSession} from './shell/standInShell';

// The shell's modules and the network must be in place before the system's first module runs.
installStandInShell();
routeRequestsToMockServer();
installFonts();

const {name: appName} = await import('../../app.json');
await import('../../index.js');
const shell: Record<string, unknown> = await import('../../src/shell');

type StackEntry = {name: string; component: unknown};

const isRouteTable = (value: unknown): value is StackEntry[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    entry => typeof entry?.name === 'string' && entry.component != null,
  );

/** Route names of the system's route table; until it exists, the pages it registered. */
function routeNames(): string[] {
  const table = [shell.stacks, ...Object.values(shell)].find(isRouteTable);
  if (table) {
    return table.map(entry => entry.name);
  }
  return shellSession.routes.length > 0 ? shellSession.routes : ['InitPage'];
}

const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 8000;

/** Resolves once fonts are in, no request is in flight and the page has not changed for a while. */
async function settled(): Promise<void> {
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
    while (Date.now() - started < SETTLE_LIMIT_MS) {
      await new Promise(resolve => setTimeout(resolve, 100));
      if (requestsInFlight() === 0 && Date.now() - lastChange >= QUIET_MS) {
        return;
      }
    }
  } finally {
    observer.disconnect();
  }
}

const routes = routeNames();
shellSession.routes = [...new Set([...shellSession.routes, ...routes])];
Object.assign(window, {__preview: {routes, settled}});

createRoot(document.getElementById('preview')!).render(
  <ShellApp routes={routes} appName={appName} />,
);
if (initialRoute) {
  openPage(initialRoute, initialParams);
}
