import {act, screen} from '@testing-library/react-native';
import {format} from 'node:util';
import type {OS} from '../jest/platform';
import type {RouteName} from '../src/navigation/routeTable';
import {screens} from '../src/shell/navigation/screens';
import {onLogoutSuccess} from '../src/state/account';
import {HVFaultBoundary} from '../src/ui/boundary/HVFaultBoundary';
import {fixture, serveFixtures, type Swap} from './fixtureServer';
import {loggedQueryFailures} from './queryCache';
import {renderPage, sentByShell, setUpPageServer} from './renderPage';
import {
  fieldMutations,
  wholeReplyMutations,
  type Mutation,
} from './replyMutations';
import {SHARED_LOADS, type ScreenRequests} from './screenRequests';
import {sample, seededRandom, textSeed} from './seededSample';

const pageParams: Record<
  string,
  Record<string, unknown>
> = require('../preview/pageParams.json');

// Each screen draws its own sample: this seed mixed with its name gives FIELD_RUNS field
// changes and WHOLE_RUNS whole-reply changes over the replies it requests.
const SEED = 0x5eed;
const FIELD_RUNS = 10;
const WHOLE_RUNS = 3;

// Start-up loads of the pages wait 1000 and 2000 ms after opening.
const LATER_STEPS = [1000, 1000, 500];

/** Screens alternate between the platforms in the registry's order, so each keeps its own. */
const platformOf = (name: string): OS =>
  Object.keys(screens).indexOf(name) % 2 ? 'android' : 'ios';

type Run = {title: string; swap: Swap};

function runsOf(name: string, keys: string[]): Run[] {
  const random = seededRandom(textSeed(SEED, name));
  const runs = (key: string, mutations: Mutation[]) =>
    mutations.map(({label, apply}) => ({
      title: `${key} ${label}`,
      swap: {key, reply: apply},
    }));
  return [
    ...sample(
      keys.flatMap(key => runs(key, fieldMutations(fixture(key).reply))),
      FIELD_RUNS,
      random,
    ),
    ...sample(
      keys.flatMap(key => runs(key, wholeReplyMutations)),
      WHOLE_RUNS,
      random,
    ),
  ];
}

/** Whether the page still shows its frame: the header (its back button), or the page's own ground. */
function showsFrame(name: string): boolean {
  if (name === 'ActivityLayout') {
    // The shell draws this page's header.
    return (
      screen.queryByTestId('activity-page') !== null ||
      screen.queryByText('活动已结束') !== null
    );
  }
  return screen.queryAllByTestId('header-back').length > 0;
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

/** What is wrong with the page on screen once every reply has landed. */
function pageFaults(name: string): string[] {
  return [
    !showsFrame(name) && 'the page has no header',
    shown('ScreenBoundaryError') && "the screen's error boundary is shown",
    ['HVLoading', 'global-loading', 'mutation-loading'].some(shown) &&
      'a loading view stays with no request open',
  ].filter((fault): fault is string => fault !== false);
}

/** The message and the first frames in the product's code: where to look. */
function summary(...args: unknown[]): string {
  const [message, ...frames] = format(...args)
    .replaceAll(`${process.cwd()}/`, '')
    .split('\n');
  const own = frames.filter(line =>
    /^\s+at .*\b(src|third_frameworks)\/\S+:\d+/.test(line),
  );
  return [message, ...own.slice(0, 2)].join('\n');
}

/**
 * Probes each screen of `requests` (route name to the fixtures it requests) on the preview's
 * fixtures: opened on the good ones it must request exactly those, then each sampled change of
 * one reply must leave the page standing, with no error on the console and none contained by a
 * boundary (a row's included). A render error or an unhandled rejection fails the run by itself.
 */
export function probeScreens(requests: ScreenRequests): void {
  const page = setUpPageServer('mock');
  let faults: string[] = [];
  let caught: jest.SpyInstance;

  beforeEach(() => {
    faults = [];
    // Each page opens as the first after a sign-in: its profile refresh is not held back.
    onLogoutSuccess();
    jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) =>
        faults.push(`console.error: ${summary(...args)}`),
      );
    // Failed queries are the expected outcome of many changes; the page shows them.
    loggedQueryFailures();
    // The kit's boundaries keep the faults they contain off the console.
    caught = jest.spyOn(HVFaultBoundary, 'getDerivedStateFromError');
  });
  afterEach(() => jest.restoreAllMocks());

  async function open(name: RouteName, swap?: Swap): Promise<string[]> {
    const hits = serveFixtures(page.server, swap);
    await renderPage(name, sentByShell(pageParams[name] ?? {}), {
      os: platformOf(name),
    });
    await page.watch.settled();
    for (const ms of LATER_STEPS) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await page.watch.settled();
    }
    // React draws a failed part twice before giving up: one fault, two errors.
    const contained = new Set(
      caught.mock.calls.map(
        ([error]) => `contained by a boundary: ${summary(error)}`,
      ),
    );
    faults.push(...contained, ...pageFaults(name));
    return hits;
  }

  for (const [name, keys] of Object.entries(requests) as [
    RouteName,
    string[],
  ][]) {
    describe(`${name} on ${platformOf(name)}`, () => {
      it('opens on its fixtures', async () => {
        const hits = await open(name);
        expect(faults).toEqual([]);
        expect(hits.filter(key => !SHARED_LOADS.includes(key)).sort()).toEqual(
          [...keys].sort(),
        );
      });

      const runs = runsOf(name, keys);
      if (runs.length) {
        it.each(runs)('$title', async ({swap}) => {
          const hits = await open(name, swap);
          expect(faults).toEqual([]);
          expect(hits).toContain(swap.key);
        });
      }
    });
  }
}
