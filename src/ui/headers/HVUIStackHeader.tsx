/*
 * Wraps HeaderBar with a fixed status area, its own background and a title laid in the row between
 * the two sides. The status area is worked out per platform and then held in state for as long as
 * the header is mounted.
 */
import React, {useState} from 'react';
import {Platform, StatusBar, StyleSheet} from 'react-native';
import {BACK_TINT_COLOR} from './HVStackBackButton';
import {HeaderBar} from './HVStackHeader';
import {iphoneX} from '../metrics/device';
import {deviceWidth} from '../metrics/metrics';
import {colors, fontSizes, spacing} from '../theme';

export type HVUIStackHeaderProps = {
  title?: string;
  onPress?: () => void;
  headerRight?: (props: {tintColor?: string}) => React.ReactNode;
  headerTintColor?: string;
  headerBackTintColor?: string;
};

/** Read once, when the header first shows; the safe-area inset is not what this header pads by. */
function statusAreaHeight(): number {
  if (Platform.OS === 'ios') {
    // HeaderBar adds 44 to this, so the whole bar is 94 or 66 high on iOS.
    return iphoneX() ? 50 : 22;
  }
  return Math.floor(StatusBar.currentHeight ?? 0);
}

/** The light grey header that draws the status area itself. */
export function HVUIStackHeader({
  headerBackTintColor = BACK_TINT_COLOR,
  ...props
}: HVUIStackHeaderProps) {
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [statusArea] = useState(statusAreaHeight);
  return (
    <HeaderBar
      {...props}
      testID="ui-stack-header"
      headerBackTintColor={headerBackTintColor}
      statusArea={statusArea}
      style={styles.bar}
      titleStyle={styles.title}
      leftStyle={[
        styles.side,
        {paddingLeft: Platform.OS === 'ios' ? spacing['2xl'] : 0},
      ]}
      rightStyle={[styles.side, styles.right]}
      backPressColor={colors.background}
      titleInRow
    />
  );
}

/**
 * Both sides are 100 wide, which keeps the in-row title centred whatever the right part holds.
 */
const styles = StyleSheet.create({
  bar: {width: deviceWidth, backgroundColor: colors.background},
  side: {width: 100, height: 44, justifyContent: 'center'},
  right: {alignItems: 'flex-end', paddingRight: spacing['2xl']},
  title: {
    fontSize: fontSizes.xl,
    lineHeight: 22,
    color: colors.ink,
    fontWeight: '500',
  },
});
