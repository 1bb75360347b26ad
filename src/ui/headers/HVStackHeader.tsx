import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Text} from '../primitives/Text';
import {useSafeArea} from '../metrics/useSafeArea';
import {BACK_TINT_COLOR, HVStackBackButton} from './HVStackBackButton';
import {colors, fontSizes} from '../theme';

type TitleRenderer = (props: {
  children: string;
  tintColor?: string;
}) => React.ReactNode;
type RightRenderer = (props: {tintColor?: string}) => React.ReactNode;

export type HVStackHeaderProps = {
  title?: string;
  onPress?: () => void;
  headerTitle?: TitleRenderer | React.ReactNode;
  headerRight?: RightRenderer | React.ReactNode;
  headerTintColor?: string;
  headerBackTintColor?: string;
  fontSize?: number;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
};

/** Draws a header part that is given either as a renderer or as an element. */
export const renderPart = <P,>(
  part: ((props: P) => React.ReactNode) | React.ReactNode,
  props: P,
) => (typeof part === 'function' ? part(props) : part);

/** The back button's container, whose spacing differs by platform. */
export const backContainer = (): ViewStyle =>
  Platform.OS === 'ios' ? {paddingLeft: 10} : {paddingLeft: 0, marginRight: 15};

export function HVStackHeader({
  title = '',
  onPress,
  headerTitle,
  headerRight,
  headerTintColor,
  headerBackTintColor = BACK_TINT_COLOR,
  fontSize = fontSizes.xl,
  headerStyle,
  headerTitleStyle,
}: HVStackHeaderProps) {
  const {top} = useSafeArea();
  const titleNode = headerTitle ? (
    renderPart(headerTitle, {children: title, tintColor: headerTintColor})
  ) : (
    <Text
      numberOfLines={1}
      style={[{fontSize, color: headerTintColor}, headerTitleStyle]}>
      {title}
    </Text>
  );
  return (
    <View
      testID="stack-header"
      // The caller's style (a background, say) goes under the header's own height and stacking.
      style={[
        styles.bar,
        headerStyle,
        styles.above,
        {height: 44 + top, paddingTop: top},
      ]}>
      <View style={[styles.title, {top}]} pointerEvents="box-none">
        {titleNode}
      </View>
      <View style={backContainer()}>
        <HVStackBackButton onPress={onPress} tintColor={headerBackTintColor} />
      </View>
      <View style={styles.right}>
        {renderPart(headerRight, {tintColor: headerTintColor})}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  above: {zIndex: 1000},
  right: {paddingRight: 15},
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
