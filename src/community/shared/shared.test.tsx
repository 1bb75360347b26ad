/*
 * Tests the report and SKU review hooks, the gain toast and the gallery call against a fake shell
 * and a fake server. The hook tests that expect a request register a reply, call the hook inside
 * `act`, wait for the work to settle and then compare what the shell and the server were asked.
 * The timing tests swap in fake timers and step to the exact millisecond before and after a
 * deadline.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {loggedQueryFailures} from '../../../test/queryCache';
import {shownTexts} from '../../../test/texts';
import {queryClient} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {renderDataHook, setUpDataTests, signInAs, ok} from '../data/testing';
import {IntegralAndExperienceTips} from './IntegralAndExperienceTips';
import {useReportCommunity} from './report';
import {useReviewSku} from './reviewSku';
import {showGallery} from './showGallery';
import {useToggle} from '../../ui/hooks/useToggle';

const {server, watch, nothingSent} = setUpDataTests();
/**
 * A logged call is its list of arguments, and the toast's text comes first.
 */
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/**
 * A mutation counts as running until its `onSuccess` or `onError` and its `onSettled` are done, so
 * the hooks' toasts and sheet changes have happened once this resolves.
 */
const idle = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

describe('useReportCommunity', () => {
  const REPORT = '/forum/report/submit';
  function renderReport() {
    // The sheet starts open, and its state is returned beside `reportMutate` so that a test can
    // see whether the hook closed it.
    return renderDataHook(() => {
      const toggle = useToggle(true);
      return {open: toggle[0], ...useReportCommunity(toggle)};
    });
  }

  // The rows follow the order of the checks: id, type, reason. An id of 0 and an empty type count
  // as blank, while a reason is missing when it is undefined or null.
  it.each([
    [{type: 1, reason: 1}, '未获取举报内容id'],
    [{contentId: 0, type: 1, reason: 1}, '未获取举报内容id'],
    [{contentId: 9, type: '', reason: 1}, '未获取举报类型'],
    [{contentId: 9, type: 1}, '未获取举报原因'],
    [{contentId: 9, type: 1, reason: null}, '未获取举报原因'],
  ])('%j toasts %p and sends nothing', async (report, text) => {
    const {result} = renderReport();
    act(() => result.current.reportMutate(report as never));
    expect(toasts()).toEqual([text]);
    await nothingSent();
    // The sheet is closed by the answer to a request; with nothing sent, it stays open for another
    // choice.
    expect(result.current.open).toBe(true);
  });

  // A reason of 0 is a valid code: the hook compares it with null instead of using the blank test
  // that turns away an id of 0.
  it('sends a reason of 0, tells the shell the id and closes the sheet', async () => {
    server.on('POST', REPORT, ok({id: 55}));
    const {result} = renderReport();
    act(() =>
      result.current.reportMutate({contentId: 9, type: 1, reason: 0 as never}),
    );
    // Repeats the report before the first answer has come. The single-flight guard drops it, which
    // is why one request body is expected below.
    act(() =>
      result.current.reportMutate({contentId: 9, type: 1, reason: 0 as never}),
    );
    await idle();
    expect(
      server.requests.filter(r => r.path === REPORT).map(r => r.body),
    ).toEqual([{contentId: 9, type: 1, reason: 0}]);
    // The reply's record id 55 wins over the reported content's 9, and it reaches the shell as
    // text.
    expect(fakeShell.callsOf('onCommunityEvent')).toEqual([[7, '55']]);
    expect(toasts()).toEqual(['举报成功']);
    expect(result.current.open).toBe(false);
  });

  it('a refusal toasts the server text, tells the shell nothing and closes the sheet', async () => {
    loggedQueryFailures();
    server.on('POST', REPORT, {status: 400, body: {errorMsg: '已举报过'}});
    const {result} = renderReport();
    act(() => result.current.reportMutate({contentId: 9, type: 2, reason: 1}));
    await idle();
    expect(toasts()).toEqual(['已举报过']);
    // The shell is told in `onSuccess` alone, while the sheet closes on both outcomes.
    expect(fakeShell.callsOf('onCommunityEvent')).toEqual([]);
    expect(result.current.open).toBe(false);
  });
});

describe('useReviewSku', () => {
  const TAG = '/forum/tag';
  // The lookup reads just `id` and `area`; the other fields are there to show that the SKU reaches
  // the composer whole.
  const sku = {id: 123, area: 'native', skuId: 123, skuNames: {chs: 'G'}};
  beforeEach(() => setPlatform('android'));

  it('signed out opens the login page and asks nothing', async () => {
    signInAs(null);
    const {result} = renderDataHook(() => useReviewSku());
    act(() => result.current.reviewSkuMutate(sku));
    // The login check comes first, so neither the parameters nor the tag lookup are reached.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['LoginPage', '', '', {}, false],
    ]);
    await nothingSent();
  });

  // Either half missing or blank is enough to refuse: no area, an id of 0, no id, an empty area.
  it.each([
    {id: 123},
    {id: 0, area: 'native'},
    {area: 'native'},
    {id: 1, area: ''},
  ])('a SKU %j toasts "参数错误"', async bad => {
    const {result} = renderDataHook(() => useReviewSku());
    act(() => result.current.reviewSkuMutate(bad));
    expect(toasts()).toEqual(['参数错误']);
    await nothingSent();
  });

  it('opens the composer with the game tag and the SKU', async () => {
    const tag = {id: 77, name: 'G', type: 3};
    server.on('GET', TAG, ok(tag));
    const {result} = renderDataHook(() => useReviewSku());
    act(() => result.current.reviewSkuMutate(sku));
    await idle();
    // The lookup's query joins area and id, here 'native' and 123.
    expect(server.last(TAG)!.query.sku).toBe('native-123');
    expect(fakeShell.callsOf('pushPage')).toEqual([
      [
        '',
        'PostEditorPage',
        '',
        {tags: [tag], reviewSku: sku, parentRoute: 'SkuReviewPage'},
        false,
      ],
    ]);
  });

  it('without a tag toasts 100 ms after the reply and opens nothing; unmounting cancels it', async () => {
    server.on('GET', TAG, ok(null));
    // These three stay real, so work queued through them still runs while `setTimeout` waits for
    // the clock to be advanced.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const view = renderDataHook(() => useReviewSku());
    act(() => view.result.current.reviewSkuMutate(sku));
    await act(() => watch.settled());
    // 99 ms is one short of NO_TAG_DELAY; the next millisecond brings the toast.
    act(() => jest.advanceTimersByTime(99));
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual(['暂未查询到游戏标签']);
    // The first lookup has settled and freed the guard, so this one runs and sets a second timer.
    // Unmounting clears it within its 100 ms, and the list below still holds the one earlier
    // toast.
    act(() => view.result.current.reviewSkuMutate(sku));
    await act(() => watch.settled());
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual(['暂未查询到游戏标签']);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });

  it('a failed lookup toasts the server text and opens nothing', async () => {
    loggedQueryFailures();
    server.on('GET', TAG, {status: 500, body: {errorMsg: '服务繁忙'}});
    const {result} = renderDataHook(() => useReviewSku());
    act(() => result.current.reviewSkuMutate(sku));
    await idle();
    expect(toasts()).toEqual(['服务繁忙']);
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });
});

describe('IntegralAndExperienceTips', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );

  // The icon goes with the points, not with the experience: a gain of 0 and 3 shows no icon, and a
  // gain of 0 and 0 leaves the prefix alone.
  it.each([
    [{integral: 0, experience: 3}, ['发布回复成功', '+3经验'], false],
    [
      {integral: 10, experience: 5},
      ['发布回复成功', '+10积分', '+5经验'],
      true,
    ],
    [{integral: 0, experience: 0}, ['发布回复成功'], false],
  ])('%j reads %p', (gain, texts, icon) => {
    render(
      <IntegralAndExperienceTips
        prefix="发布回复成功"
        duration={3000}
        {...gain}
      />,
    );
    expect(shownTexts()).toEqual(texts);
    expect(screen.queryAllByTestId('integral-icon')).toHaveLength(icon ? 1 : 0);
  });

  it('calls clearTips 1500 ms after its duration, once; not after unmount', () => {
    const clearTips = jest.fn();
    const view = render(
      <IntegralAndExperienceTips duration={3000} clearTips={clearTips} />,
    );
    // The longer duration must change nothing: the timer set at mount still ends at 3000 + 1500 =
    // 4500 ms, where 9000 would give 10500.
    view.rerender(
      <IntegralAndExperienceTips duration={9000} clearTips={clearTips} />,
    );
    act(() => jest.advanceTimersByTime(4499));
    expect(clearTips).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clearTips).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    const again = render(
      <IntegralAndExperienceTips duration={3000} clearTips={other} />,
    );
    again.unmount();
    // 5000 ms is past the 4500 at which a timer left running would have called back.
    act(() => jest.advanceTimersByTime(5000));
    expect(other).not.toHaveBeenCalled();
  });
});

describe('showGallery', () => {
  // '//img/a.png' gains "https:" and a full address stays as it is. A missing index becomes 0, and
  // an empty or null list does not reach the shell.
  it.each([
    [
      {images: ['//img/a.png', 'https://img/b.png'], index: 1},
      [[['https://img/a.png', 'https://img/b.png'], 1]],
    ],
    [{images: ['//img/a.png']}, [[['https://img/a.png'], 0]]],
    [{images: []}, []],
    [{images: null, index: 2}, []],
  ])('%j asks the shell %j', (args, calls) => {
    showGallery(args);
    expect(fakeShell.callsOf('showGallery', 'PhotoBrowser')).toEqual(calls);
  });
});

// The flag is shared by the whole module graph, so a signed-out test must not pass its state on to
// the next one.
afterEach(() => {
  AppGlobals.isLoginStatus = true;
});
