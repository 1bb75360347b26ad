import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {JSEventCommon, JSEventModules} from './JSEventModules';
import {isJSEventType, JSEventType, type ShellEvent} from './JSEventType';

it('a shell event reaches the channel and screen listeners alike', () => {
  const channel = jest.fn();
  const screen = jest.fn();
  const subs = [
    JSEventModules.addListener(JSEventCommon, channel),
    DeviceEventEmitter.addListener('JSEventCommon', screen),
  ];
  const event = {evenType: JSEventType.TopicInfo, topic: {id: 4}};
  fakeShell.emit('JSEventCommon', event);
  subs.forEach(s => s.remove());
  expect(channel).toHaveBeenCalledWith(event);
  expect(screen).toHaveBeenCalledWith(event);
});

it.each<[unknown, JSEventType, boolean]>([
  [1, JSEventType.TokenInvalid, true],
  ['1', JSEventType.TokenInvalid, true],
  [0, JSEventType.Logout, true],
  ['0', JSEventType.Logout, true],
  ['', JSEventType.Logout, false],
  [undefined, JSEventType.Logout, false],
  [2, JSEventType.Logout, false],
  ['9', JSEventType.ExchangeSuccess, true],
  ['x', JSEventType.ExchangeSuccess, false],
  ['0x0', JSEventType.Logout, false],
  [' 0 ', JSEventType.Logout, false],
  ['0e3', JSEventType.Logout, false],
  ['-0', JSEventType.Logout, false],
  ['+1', JSEventType.TokenInvalid, false],
  ['1.0', JSEventType.TokenInvalid, false],
  [0.5, JSEventType.Logout, false],
  [NaN, JSEventType.Logout, false],
])('evenType %p is %p: %p', (evenType, type, expected) => {
  expect(isJSEventType({evenType} as ShellEvent, type)).toBe(expected);
});
