import React from 'react';
import {Text, View} from 'react-native-web';
import {logCall} from '../src/shell/callLog';

type PickerProps = {value: Date; style?: object};

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** The date wheel as the day it shows: the browser has no native wheel. */
export default function DateTimePickerStandIn({value, style}: PickerProps) {
  return (
    <View style={[{height: 200, alignItems: 'center'}, style]}>
      <Text style={{fontSize: 20, lineHeight: 200}}>{dayText(value)}</Text>
    </View>
  );
}

/** The Android date dialog: the call shows in the log, the dialog stays closed. */
export const DateTimePickerAndroid = {
  open(options: {value: Date; mode?: string}) {
    logCall('DateTimePickerAndroid', 'open', [
      {mode: options.mode, value: dayText(options.value)},
    ]);
  },
  async dismiss(mode: string) {
    logCall('DateTimePickerAndroid', 'dismiss', [mode]);
    return true;
  },
};
