/*
 * Lets the user choose a day and hands it back as text, through the platform dialog on Android and
 * a wheel in a bottom sheet elsewhere. Both turn the given text into a start day and format the
 * chosen date the same way. Android opens and dismisses its dialog from an effect and draws
 * nothing, while the wheel's day is kept in state until it is confirmed. The caller owns
 * `isVisible`: confirming calls `onConfirm` and does not call `onClose`.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import {HVBottomModal} from '../modals';
import {Text} from '../primitives/Text';
import {colors, fontSizes, spacing} from '../theme';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type HVDatePickerProps = {
  isVisible: boolean;
  /** The day shown first, as "YYYY-MM-DD"; today when absent or not a date. */
  value?: string;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  /** Closed without a choice. */
  onClose: () => void;
};

/** A real calendar day of that text, else today. */
const startDay = (value?: string): Date => {
  // The text must format back to itself, because dayjs rolls impossible days over: `2024-02-30`
  // becomes 1 March, which differs, so today is used.
  const day = typeof value === 'string' ? dayjs(value) : undefined;
  return day?.isValid() && day.format(DAY_FORMAT) === value
    ? day.toDate()
    : new Date();
};

const dayText = (date: Date) => dayjs(date).format(DAY_FORMAT);

/** Android: the platform's date dialog, opened while `isVisible` holds. */
function AndroidDatePicker({
  isVisible,
  value,
  onConfirm,
  onClose,
}: HVDatePickerProps): null {
  // The effect reads the newest callbacks from here. As effect dependencies, inline callbacks
  // would dismiss and reopen the dialog on each parent render.
  const handlers = useRef({onConfirm, onClose});
  handlers.current = {onConfirm, onClose};
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    // Turns false once the dialog has answered, so the cleanup dismisses it just when it is still
    // showing: after hiding, a changed `value` or an unmount.
    let open = true;
    DateTimePickerAndroid.open({
      value: startDay(value),
      mode: 'date',
      onValueChange: (_event, date) => {
        open = false;
        handlers.current.onConfirm(dayText(date));
      },
      onDismiss: () => {
        open = false;
        handlers.current.onClose();
      },
    });
    return () => {
      if (open) {
        DateTimePickerAndroid.dismiss('date');
      }
    };
  }, [isVisible, value]);
  return null;
}

/** iOS: a bottom sheet with a "确定" bar over the date wheel. */
function IOSDatePicker({
  isVisible,
  value,
  onConfirm,
  onClose,
}: HVDatePickerProps): React.JSX.Element {
  const [date, setDate] = useState(() => startDay(value));
  // Starts again from `value` when the sheet opens, so a day turned and then abandoned does not
  // come back.
  useEffect(() => {
    if (isVisible) {
      setDate(startDay(value));
    }
  }, [isVisible, value]);
  return (
    <HVBottomModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.bar}>
        <Pressable onPress={() => onConfirm(dayText(date))}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        locale="zh-Hans"
        onValueChange={(_event, chosen) => setDate(chosen)}
      />
    </HVBottomModal>
  );
}

/** A day picker answering "YYYY-MM-DD". */
export function HVDatePicker(props: HVDatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: spacing['2xl'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.backgroundCool,
  },
  confirm: {fontSize: fontSizes.xl, color: colors.focus},
});
