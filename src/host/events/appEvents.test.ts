import {AppEventName} from './AppEventName';
import {emitAppEvent, onAppEvent} from './appEvents';

const subscriptions: {remove(): void}[] = [];
afterEach(() => subscriptions.splice(0).forEach(s => s.remove()));

it('every name equals its value', () => {
  for (const [name, value] of Object.entries(AppEventName)) {
    expect(value).toBe(name);
  }
  expect(Object.keys(AppEventName)).toHaveLength(24);
});

it('delivers synchronously to every listener in subscription order', () => {
  const heard: string[] = [];
  subscriptions.push(
    onAppEvent(AppEventName.NOTICE_SCORE_PANEL, p =>
      heard.push(`first ${p.type}/${p.scene}`),
    ),
    onAppEvent(AppEventName.NOTICE_SCORE_PANEL, p =>
      heard.push(`second ${p.type}/${p.scene}`),
    ),
  );
  emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {type: true, scene: 1});
  heard.push('emit returned');
  expect(heard).toEqual(['first true/1', 'second true/1', 'emit returned']);
});

it('loses an event emitted while nobody listens', () => {
  const listener = jest.fn();
  emitAppEvent(AppEventName.REFRESH_ORDER_LIST);
  subscriptions.push(onAppEvent(AppEventName.REFRESH_ORDER_LIST, listener));
  expect(listener).not.toHaveBeenCalled();

  emitAppEvent(AppEventName.REFRESH_ORDER_LIST);
  expect(listener).toHaveBeenCalledTimes(1);
});

it('stops delivering to a removed listener and keeps the others', () => {
  const closed = jest.fn();
  const open = jest.fn();
  onAppEvent(AppEventName.REFRESH_POST_LIST, closed).remove();
  subscriptions.push(onAppEvent(AppEventName.REFRESH_POST_LIST, open));
  emitAppEvent(AppEventName.REFRESH_POST_LIST);
  expect(closed).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledTimes(1);
});

it('reaches only the listeners of the emitted name', () => {
  const other = jest.fn();
  subscriptions.push(onAppEvent(AppEventName.REFRESH_WEEKLY_NAVIGATION, other));
  emitAppEvent(AppEventName.REFRESH_WEEKLY);
  expect(other).not.toHaveBeenCalled();
});
