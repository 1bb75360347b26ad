import AsyncStorage from '@react-native-async-storage/async-storage';
import {fakeShell} from '../../../jest/fakeShell';
import {getNoticeStatus, nudgeNotification} from './noticeStatus';
import {NotificationScene} from './NotificationScene';

// A fixed local day: 2026-03-10 at 15:00.
const NOW = new Date(2026, 2, 10, 15, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it.each<[string, string | null, boolean]>([
  ['nothing stored', null, true],
  ['yesterday 23:59', String(new Date(2026, 2, 9, 23, 59).getTime()), true],
  ['today 00:00:00.000', String(new Date(2026, 2, 10).getTime()), false],
  ['earlier today', String(NOW - 1000), false],
  ['a text that is no number', 'soon', false],
])(
  'with %s stored the prompt may be offered: %p',
  async (_case, stored, expected) => {
    if (stored != null) {
      await AsyncStorage.setItem('NoticeKey', stored);
    }
    expect(await getNoticeStatus()).toBe(expected);
  },
);

it('nudges once a day: records the offer at once and prompts 1500 ms later', async () => {
  await nudgeNotification(NotificationScene.ReplyPosted);
  expect(await AsyncStorage.getItem('NoticeKey')).toBe(String(NOW));
  jest.advanceTimersByTime(1499);
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([[4]]);

  await nudgeNotification(NotificationScene.Followed);
  jest.advanceTimersByTime(1500);
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([[4]]);
});
