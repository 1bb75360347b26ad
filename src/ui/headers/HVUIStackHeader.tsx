import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {BACK_TINT_COLOR, HVStackBackButton} from './HVStackBackButton';
import {deviceWidth} from '../olderKit/layout/dimensions';
import {useSafeArea} from '../metrics/useSafeArea';

export type HVUIStackHeaderProps = {
  title?: string;
  onPress?: () => void;
  headerRight?: (props: {tintColor?: string}) => React.ReactNode;
  headerTintColor?: string;
  headerBackTintColor?: string;
};

/** The light grey header that draws the status area itself, as high as the shell's top inset. */
export function HVUIStackHeader({
  title,
  onPress,
  headerRight,
  headerTintColor,
  headerBackTintColor = BACK_TINT_COLOR,
}: HVUIStackHeaderProps) {
  const {top} = useSafeArea();
  return (
    <View
      testID="ui-stack-header"
      style={[styles.bar, {height: 44 + top, paddingTop: top}]}>
      <View
        style={[styles.side, {paddingLeft: Platform.OS === 'ios' ? 15 : 0}]}>
        <HVStackBackButton
          onPress={onPress}
          tintColor={headerBackTintColor}
          pressColor="#F5F5F5"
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
    backgroundColor: '#F5F5F5',
  },
  side: {width: 100, height: 44, justifyContent: 'center'},
  right: {alignItems: 'flex-end', paddingRight: 15},
  title: {fontSize: 14, lineHeight: 22, color: '#000000', fontWeight: '500'},
});
