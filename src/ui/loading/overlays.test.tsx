/*
 * Tests the two loading overlays on a fake clock, second by second. `timeline` applies steps at
 * set seconds and returns the seconds at which the overlay was mounted, so an expectation reads as
 * a list of visible seconds. The first suite drives the overlay through the controls captured from
 * `useGlobalLoading`; the second presses buttons that start mutations and ends them through stored
 * resolvers. Both rely on a 10 s limit, which a fresh show or a changed mutation count starts
 * again.
 */
import {
  QueryClient,
  QueryClientProvider,
  useMutation,
} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {GlobalLoadingProvider, useGlobalLoading} from './GlobalLoadingProvider';
import {MutationLoading} from './MutationLoading';

type Step = {seconds: number; step: () => void};
const at = (seconds: number, step: () => void): Step => ({seconds, step});

/** Runs the steps at their times and reports, per second, whether the overlay shows. */
async function timeline(testID: string, steps: Step[], until: number) {
  const shown: number[] = [];
  for (let second = 0; second <= until; second++) {
    for (const s of steps.filter(entry => entry.seconds === second)) {
      // Steps due in the same second run in listed order, each in its own `act`, so one is
      // rendered before the next begins. Calls inside a single step share one `act`.
      await act(async () => s.step());
    }
    // Sampled after this second's steps but before the clock moves. A show at 0 with a 10 s limit
    // is therefore seen at 0 to 9: the timer fires in the advance that follows sample 9.
    if (screen.queryByTestId(testID)) {
      shown.push(second);
    }
    await act(async () => jest.advanceTimersByTime(1000));
  }
  return shown;
}

const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, i) => from + i);

describe('GlobalLoadingProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake clock is still installed, so timer cleanup in the tree reaches the
  // clock that created the timers.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Reassigned whenever `Screen` renders. Steps must read it inside their closures, as it is
  // undefined until `mount` has run.
  let loading: ReturnType<typeof useGlobalLoading>;
  function Screen() {
    loading = useGlobalLoading();
    return null;
  }
  const mount = () =>
    render(
      <GlobalLoadingProvider>
        <Screen />
      </GlobalLoadingProvider>,
    );

  it('hides 10 s after a show that follows a dismiss', async () => {
    mount();
    const shown = await timeline(
      'global-loading',
      [
        at(0, () => loading.show()),
        at(2, () => loading.dismiss()),
        at(5, () => loading.show()),
      ],
      20,
    );
    // The dismiss at 2 removes seconds 2 to 4; the show at 5 then lasts through 5 + 10 - 1 = 14.
    expect(shown).toEqual([0, 1, ...range(5, 14)]);
  });

  it('a dismiss and a show in one step start a fresh 10 s', async () => {
    mount();
    const shown = await timeline(
      'global-loading',
      [
        at(0, () => loading.show()),
        at(8, () => {
          // Both calls land in one `act`, so the overlay is not sampled as hidden between them.
          // The limit still restarts: 8 + 10 - 1 = 17.
          loading.dismiss();
          loading.show();
        }),
      ],
      20,
    );
    expect(shown).toEqual(range(0, 17));
  });

  it('is not extended by a second show', async () => {
    mount();
    const shown = await timeline(
      'global-loading',
      [at(0, () => loading.show()), at(4, () => loading.show())],
      15,
    );
    // Had the show at 4 restarted the limit, the range would run to 13.
    expect(shown).toEqual(range(0, 9));
  });

  it('gives do-nothing controls without a provider', () => {
    render(<Screen />);
    expect(() => {
      loading.show();
      loading.dismiss();
    }).not.toThrow();
  });

  it.each(PLATFORMS)('draws the %s overlay', os => {
    setPlatform(os);
    mount();
    act(() => loading.show());
    expect(screen.queryByText('正在加载...') != null).toBe(os === 'android');
  });
});

describe('MutationLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Holds the resolver of the latest run under each name. A mutation stays pending until `settle`
  // calls its resolver, so `settle` must come after the matching start.
  const pending = new Map<string, () => void>();
  function Mutations() {
    const first = useMutation(
      () => new Promise<void>(r => pending.set('first', r)),
    );
    const second = useMutation(
      () => new Promise<void>(r => pending.set('second', r)),
    );
    // The third button runs `second` only once `first` has resolved, which makes one mutation
    // start just as the other ends.
    return (
      <>
        <Pressable onPress={() => first.mutate()}>
          <Text>first</Text>
        </Pressable>
        <Pressable onPress={() => second.mutate()}>
          <Text>second</Text>
        </Pressable>
        <Pressable
          onPress={() => first.mutateAsync().then(() => second.mutate())}>
          <Text>chain</Text>
        </Pressable>
      </>
    );
  }
  const mount = () => {
    // A zero cache time drops finished mutations without the long default retention timer, which
    // would otherwise sit on the fake clock.
    const client = new QueryClient({
      defaultOptions: {mutations: {cacheTime: 0}},
    });
    return render(
      <QueryClientProvider client={client}>
        <MutationLoading>
          <Mutations />
        </MutationLoading>
      </QueryClientProvider>,
    );
  };
  // The cache reports count changes on a zero-delay timer.
  const start = (name: string) => () => {
    fireEvent.press(screen.getByText(name));
    jest.advanceTimersByTime(0);
  };
  const settle = (name: string) => () => {
    pending.get(name)!();
  };

  it('hides 10 s after the count last changed while mutations still run', async () => {
    mount();
    const shown = await timeline(
      'mutation-loading',
      [at(0, start('first')), at(8, start('second'))],
      20,
    );
    expect(shown).toEqual(range(0, 17));
  });

  it('a mutation that starts as another ends counts as a change of the count', async () => {
    mount();
    const shown = await timeline(
      'mutation-loading',
      [at(0, start('chain')), at(8, settle('first'))],
      20,
    );
    // Settling `first` at 8 starts `second`, so one mutation runs before and after. The limit
    // still restarts and ends at 17; without that restart the last visible second would be 9.
    expect(shown).toEqual(range(0, 17));
  });

  it('hides as soon as the last mutation ends', async () => {
    mount();
    await act(async () => start('first')());
    expect(screen.getByTestId('mutation-loading')).toBeTruthy();
    await act(settle('first'));
    // Ending the mutation is not enough: the new count arrives only when the clock is advanced,
    // even by zero.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('mutation-loading')).toBeNull();
  });
});
