/*
 * Renders the date picker on both platforms with a faked clock, and checks the first day shown and
 * the answer given. On iOS the cases read the wheel's props and send it a native change event. On
 * Android they inspect the options passed to the platform dialog, then answer or dismiss it
 * through a helper.
 */
import React from 'react';
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  answerAndroidDatePicker,
  openedAndroidDatePickers,
} from '../../../jest/datePicker';
import {setPlatform} from '../../../jest/platform';
import {HVDatePicker} from './HVDatePicker';

/**
 * Months count from 0 here, so this is 20 May 2024.
 */
const TODAY = new Date(2024, 4, 20, 9, 30);
beforeEach(() => {
  jest.useFakeTimers({now: TODAY});
  // The open and dismiss mocks are shared by the cases, so calls left from one would carry over
  // into the next.
  (DateTimePickerAndroid.open as jest.Mock).mockClear();
  (DateTimePickerAndroid.dismiss as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

const wheel = () => screen.UNSAFE_getByType('RNDateTimePicker' as never);
/**
 * Drops the time of day, so a start day that also carries the current time still compares equal.
 */
const day = (date: Date) => date.toDateString();

/**
 * `props` is spread last, so a case can replace `isVisible` as well.
 */
function renderPicker(
  props: Partial<React.ComponentProps<typeof HVDatePicker>>,
) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <HVDatePicker
      isVisible
      onConfirm={onConfirm}
      onClose={onClose}
      {...props}
    />,
  );
  return {onConfirm, onClose, view};
}

describe('on iOS', () => {
  it('shows the wheel in zh-Hans on the given day and answers the turned day on 确定', () => {
    const {onConfirm} = renderPicker({value: '2023-02-03'});
    expect(wheel().props).toMatchObject({
      locale: 'zh-Hans',
      mode: 'date',
      displayIOS: 'spinner',
    });
    expect(new Date(wheel().props.date).toDateString()).toBe(
      day(new Date(2023, 1, 3)),
    );
    act(() =>
      wheel().props.onChange({
        nativeEvent: {
          timestamp: new Date(2023, 11, 31).getTime(),
          utcOffset: 0,
        },
      }),
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2023-12-31');
  });

  // dayjs can read `2024-5-1`, but it formats back as `2024-05-01`, so it is refused like the
  // impossible date.
  it.each([undefined, '', '2024-13-45', 'tomorrow', '2024-5-1'])(
    'starts on today for %p',
    value => {
      renderPicker({value});
      expect(new Date(wheel().props.date).toDateString()).toBe(day(TODAY));
    },
  );
});

describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('opens the platform dialog while visible and answers the chosen day', () => {
    const {onConfirm, onClose} = renderPicker({value: '2022-07-08'});
    const [options] = openedAndroidDatePickers();
    expect(options.mode).toBe('date');
    expect(day(options.value)).toBe(day(new Date(2022, 6, 8)));
    // A minute before midnight local time must still count as 1 September.
    answerAndroidDatePicker(new Date(2022, 8, 1, 23, 59));
    expect(onConfirm).toHaveBeenCalledWith('2022-09-01');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a dismissed dialog closes without a day', () => {
    const {onConfirm, onClose} = renderPicker({});
    answerAndroidDatePicker('dismiss');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens nothing while hidden and dismisses an open dialog when hidden', () => {
    const {view, onConfirm, onClose} = renderPicker({isVisible: false});
    expect(openedAndroidDatePickers()).toHaveLength(0);
    view.rerender(
      <HVDatePicker isVisible onConfirm={onConfirm} onClose={onClose} />,
    );
    expect(openedAndroidDatePickers()).toHaveLength(1);
    view.rerender(
      <HVDatePicker
        isVisible={false}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // The dialog was not answered before hiding, so the picker itself has to close it.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
