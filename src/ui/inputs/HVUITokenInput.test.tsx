/*
 * Drives the code input against a fake shell and a test server: it presses the send button, then
 * checks the request body, the toasts and the button's text. The clock and intervals are faked so
 * that a 60 second countdown runs at once, while `setTimeout` stays real so that requests can
 * finish. The Text primitive is wrapped to record frames that the final screen cannot show. The
 * last group checks the mapping from an error body to a message by itself.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {withServer} from '../../../test/apiTable';
import {HVTokenInput, HVUITokenInput, sendFailureText} from './HVUITokenInput';

// Every text the button has drawn, frame by frame, not only the last one.
const mockDrawn: unknown[] = [];
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names begin with `mock`. The array is touched when a text renders, after it has been set up.
jest.mock('../primitives/Text', () => {
  const actual = jest.requireActual('../primitives/Text');
  return {
    ...actual,
    Text: (props: {children?: unknown}) => {
      mockDrawn.push(props.children);
      return actual.Text(props);
    },
  };
});

const MESSAGE = '/auth/api/message.json';
const toasts = () => fakeShell.callsOf('toast').map(args => args[0]);
const button = () => screen.getByTestId('send-token');
const tick = () => new Promise(resolve => setTimeout(resolve, 5));
/** Presses the button and lets the request, if any, reach the server and its answer come back. */
const press = async () => {
  await act(async () => {
    fireEvent.press(button());
    // Waits for the first toast, up to 200 ticks of about 5 ms, so roughly a second. A toast
    // already recorded ends the loop at once, so a second press in the same case would not wait
    // for its answer.
    for (let i = 0; i < 200 && !toasts().length; i++) {
      await tick();
    }
  });
};

describe('HVUITokenInput', () => {
  // Only the clock and the countdown's interval are faked; requests keep the real timers.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // The two types differ in the button's colour before a number is given, but either press ends in
  // a toast without a request.
  it.each([
    ['Sms', '请输入手机号', '#8E8E98'],
    ['Email', '请输入邮箱', '#101012'],
  ] as const)(
    'with no %s number shows %s and sends nothing',
    (tokenType, message, color) =>
      withServer(async server => {
        render(
          <HVUITokenInput number="" kind="halvio_pay" tokenType={tokenType} />,
        );
        expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
        expect(screen.getByText('获取验证码')).toHaveStyle({color});
        await press();
        expect(toasts()).toEqual([message]);
        expect(server.requests).toEqual([]);
      }),
  );

  it('sends the code request, then counts down 60 s with the button disabled', () =>
    withServer(async server => {
      render(
        <HVUITokenInput
          number="138****0000"
          kind="halvio_pay"
          tokenType="Sms"
        />,
      );
      await press();
      expect(server.last(MESSAGE)!.body).toEqual({
        type: 'Sms',
        number: '138****0000',
        kind: 'halvio_pay',
      });
      expect(toasts()).toEqual(['发送成功']);
      expect(screen.getByText('重新发送 (60)')).toHaveStyle({color: '#8E8E98'});
      expect(button()).toBeDisabled();

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('重新发送 (59)')).toBeTruthy();
      // One second has passed already, so 59 more complete the 60 and the button comes back.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByText('获取验证码')).toHaveStyle({color: '#101012'});
      expect(button()).not.toBeDisabled();
    }));

  it('never draws more than 60 s left, however long the input was open before the send', () =>
    withServer(async () => {
      render(
        <HVUITokenInput number="a@b.c" kind="halvio_pay" tokenType="Email" />,
      );
      // The input stays open for 30 s first. A count based on the time of mounting would begin at
      // 90 instead of 60.
      act(() => jest.advanceTimersByTime(30000));
      // Empties the array in place, because the mocked Text writes to this same one.
      mockDrawn.length = 0;
      await press();
      const counts = mockDrawn.filter(
        text => typeof text === 'string' && text.startsWith('重新发送'),
      );
      expect(counts[0]).toBe('重新发送 (60)');
      // The faked clock stands still during the press, so no other number may appear in a frame in
      // between.
      expect(new Set(counts)).toEqual(new Set(['重新发送 (60)']));
    }));

  it('shows the refusal message and stays usable', () =>
    withServer(async server => {
      server.on('POST', MESSAGE, {
        status: 422,
        body: {messages: {number: ['frequently']}},
      });
      render(
        <HVUITokenInput number="a@b.c" kind="halvio_pay" tokenType="Email" />,
      );
      await press();
      expect(toasts()).toEqual(['发送过频繁，请稍等']);
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(button()).not.toBeDisabled();
    }));
});

describe('HVTokenInput', () => {
  // One input is recognised by its border, the other by its filled background; sending works the
  // same in both.
  it.each([
    [HVTokenInput, '#8E8E98', {borderColor: '#30313E'}],
    [HVUITokenInput, '#C9C7CF', {backgroundColor: '#F5F5F5'}],
  ])('%p draws its kit input and sends the code', (Input, placeholder, look) =>
    withServer(async server => {
      render(<Input number="a@b.c" kind="halvio_pay" tokenType="Email" />);
      const input = screen.getByPlaceholderText('请输入验证码');
      expect(input.props.placeholderTextColor).toBe(placeholder);
      expect(input).toHaveStyle(look);
      await press();
      expect(server.last(MESSAGE)!.body).toEqual({
        type: 'Email',
        number: 'a@b.c',
        kind: 'halvio_pay',
      });
    }),
  );
});

describe('sendFailureText', () => {
  // The first row has two codes and expects `used` to win over `frequently`. `used` and
  // `not_found` are worded for the phone or the mailbox by type, and a missing body falls back to
  // a general message.
  it.each([
    [{messages: {number: ['used', 'frequently']}}, 'Sms', '手机号已被占用'],
    [{messages: {number: ['used']}}, 'Email', '邮箱已被占用'],
    [{messages: {number: ['not_found']}}, 'Email', '邮箱未找到'],
    [{messages: {number: ['not_found']}}, 'Sms', '手机号未找到'],
    [{messages: {number: ['frequently']}}, 'Sms', '发送过频繁，请稍等'],
    [{messages: {region: ['invalid']}}, 'Sms', '地区错误'],
    [undefined, 'Sms', '获取验证码失败'],
  ] as const)('%j for %s shows %s', (body, tokenType, message) => {
    expect(sendFailureText(body, tokenType)).toBe(message);
  });
});
