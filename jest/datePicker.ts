import {act} from '@testing-library/react-native';
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import type {AndroidNativeProps} from '@react-native-community/datetimepicker';

const opener = DateTimePickerAndroid.open as jest.Mock;

/** The options of each Android date dialog opened so far. */
export const openedAndroidDatePickers = (): AndroidNativeProps[] =>
  opener.mock.calls.map(([options]) => options);

/** Answers the last opened Android date dialog as the user would: a chosen day, or dismissed. */
export function answerAndroidDatePicker(chosen: Date | 'dismiss'): void {
  const options = openedAndroidDatePickers().at(-1);
  if (!options) {
    throw new Error('No Android date dialog was opened');
  }
  act(() => {
    if (chosen === 'dismiss') {
      options.onDismiss?.();
    } else {
      const timestamp = chosen.getTime();
      options.onValueChange?.({nativeEvent: {timestamp, utcOffset: 0}}, chosen);
    }
  });
}
