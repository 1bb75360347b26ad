import React, {useEffect, useReducer} from 'react';
import {StyleSheet, View} from 'react-native';
import {getEventStatus} from '../../../state/store/getEventStatus';
import {
  colors,
  fontSizes,
  HVImageBackground,
  screenWidth,
  Text,
  useCountDown,
} from '../../../ui';
import type {HeadModule} from '../../cubes';

type Bound = number | string | null | undefined;

/** The key-visual entry: its picture and the campaign's window in milliseconds. */
export type KeyVisionEntry = {
  text?: string;
  startedAtTimestamp?: Bound;
  endedAtTimestamp?: Bound;
};

const isSet = (bound: Bound) =>
  bound !== null && bound !== undefined && bound !== '' && Number(bound) !== 0;

export type WeeklyTimeProps = {date: number; hasRightText?: boolean};

/** One count-down field: two digits in a dark box, and a colon unless told otherwise. */
export function WeeklyTime({date, hasRightText = true}: WeeklyTimeProps) {
  return (
    <View style={styles.field}>
      <View style={styles.digits}>
        <Text style={styles.digitsText}>{String(date).padStart(2, '0')}</Text>
      </View>
      {hasRightText && <Text style={styles.text}>:</Text>}
    </View>
  );
}

const LABEL = {
  unstarted: '距开始还有 ',
  inprocess: '距结束还有 ',
  end: '已结束',
};

/** Time left until the campaign starts, then until it ends; "已结束" afterwards. */
export function WeeklyCountDown({customPAL}: {customPAL: KeyVisionEntry}) {
  const start = Number(customPAL.startedAtTimestamp);
  const end = Number(customPAL.endedAtTimestamp);
  const status = getEventStatus({fromTimestamp: start, toTimestamp: end});
  const {days, hours, minutes, seconds} = useCountDown(
    status === 'inprocess' ? end : start,
  );
  // The count-down runs on the device clock and the status on the corrected one: at zero,
  // look again each second until the status moves on.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const atZero = days + hours + minutes + seconds === 0;
  useEffect(() => {
    if (status === 'end' || !atZero) {
      return;
    }
    const timer = setTimeout(redraw, 1000);
    return () => clearTimeout(timer);
  });
  return (
    <View style={styles.countDown}>
      <Text style={styles.text}>{LABEL[status]}</Text>
      {status !== 'end' && (
        <>
          {days !== 0 && (
            <>
              <WeeklyTime date={days} hasRightText={false} />
              <Text style={styles.text}>天</Text>
            </>
          )}
          <WeeklyTime date={hours} />
          <WeeklyTime date={minutes} />
          <WeeklyTime date={seconds} hasRightText={false} />
        </>
      )}
    </View>
  );
}

export type WeeklyKeyVisionProps = {
  weeklyKv?: HeadModule | null;
  /** Accepted and not used. */
  weeklyButton?: unknown;
};

/** The list header: the key visual across the screen, with the campaign's count-down. */
export function WeeklyKeyVision({weeklyKv}: WeeklyKeyVisionProps) {
  const pictures = weeklyKv?.theme?.customPicturesAndLinks;
  const entry: KeyVisionEntry | undefined = Array.isArray(pictures)
    ? pictures[1]
    : undefined;
  const counted =
    entry && isSet(entry.startedAtTimestamp) && isSet(entry.endedAtTimestamp);
  return (
    <HVImageBackground
      source={{uri: typeof entry?.text === 'string' ? entry.text : ''}}
      style={styles.keyVision}>
      {counted && <WeeklyCountDown customPAL={entry} />}
    </HVImageBackground>
  );
}

const styles = StyleSheet.create({
  keyVision: {width: screenWidth, height: 210, marginBottom: 20},
  countDown: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.overlay,
  },
  field: {flexDirection: 'row', alignItems: 'center'},
  // Two digits fit the 18-point square; longer day counts widen it.
  digits: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.activityPage,
  },
  digitsText: {fontSize: fontSizes.sm, color: colors.textOnDark},
  text: {fontSize: fontSizes.sm, color: colors.textOnDark, marginHorizontal: 2},
});
