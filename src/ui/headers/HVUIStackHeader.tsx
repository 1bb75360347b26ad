import React, {useState} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {BACK_TINT_COLOR, HVStackBackButton} from './HVStackBackButton';
import {iphoneX} from '../metrics/device';
import {deviceWidth} from '../metrics/metrics';
import {colors, fontSizes} from '../theme';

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
    return iphoneX() ? 50 : 22;
  }
  return Math.floor(StatusBar.currentHeight ?? 0);
}

/** The light grey header that draws the status area itself. */
export function HVUIStackHeader({
  title,
  onPress,
  headerRight,
  headerTintColor,
  headerBackTintColor = BACK_TINT_COLOR,
}: HVUIStackHeaderProps) {
  const [statusArea] = useState(statusAreaHeight);
  return (
    <View
      testID="ui-stack-header"
      style={[styles.bar, {height: 44 + statusArea, paddingTop: statusArea}]}>
      <View
        style={[styles.side, {paddingLeft: Platform.OS === 'ios' ? 15 : 0}]}>
        <HVStackBackButton
          onPress={onPress}
          tintColor={headerBackTintColor}
          pressColor={colors.background}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>
        {headerRight?.({tintColor: headerTintColor})}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: deviceWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  side: {width: 100, height: 44, justifyContent: 'center'},
  right: {alignItems: 'flex-end', paddingRight: 15},
  title: {
    fontSize: fontSizes.xl,
    lineHeight: 22,
    color: colors.ink,
    fontWeight: '500',
  },
});
