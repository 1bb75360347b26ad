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
import {colors, fontSizes, spacing} from '../theme';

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
  Platform.OS === 'ios'
    ? {paddingLeft: spacing.lg}
    : {paddingLeft: 0, marginRight: spacing['2xl']};

type HeaderBarProps = Pick<
  HVStackHeaderProps,
  'title' | 'onPress' | 'headerTitle' | 'headerRight' | 'headerTintColor'
> & {
  testID: string;
  headerBackTintColor: string;
  /** The status area above the bar's 44, which the bar pads by. */
  statusArea: number;
  /** Laid under the bar's own height and top padding. */
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  titleLines?: number;
  leftStyle: StyleProp<ViewStyle>;
  rightStyle: StyleProp<ViewStyle>;
  backPressColor?: string;
  /** The title lies in the row between the two sides instead of centred over the whole bar. */
  titleInRow?: boolean;
};

/** The stack headers' one bar: back button, centred title and right part over a status area. */
export function HeaderBar({
  testID,
  title,
  onPress,
  headerTitle,
  headerRight,
  headerTintColor,
  headerBackTintColor,
  statusArea,
  style,
  titleStyle,
  titleLines,
  leftStyle,
  rightStyle,
  backPressColor,
  titleInRow = false,
}: HeaderBarProps) {
  const titleNode = headerTitle ? (
    renderPart(headerTitle, {children: title ?? '', tintColor: headerTintColor})
  ) : (
    <Text numberOfLines={titleLines} style={titleStyle}>
      {title}
    </Text>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        style,
        {height: 44 + statusArea, paddingTop: statusArea},
      ]}>
      {titleInRow ? null : (
        <View
          style={[styles.title, {top: statusArea}]}
          pointerEvents="box-none">
          {titleNode}
        </View>
      )}
      <View style={leftStyle}>
        <HVStackBackButton
          onPress={onPress}
          tintColor={headerBackTintColor}
          pressColor={backPressColor}
        />
      </View>
      {titleInRow ? titleNode : null}
      <View style={rightStyle}>
        {renderPart(headerRight, {tintColor: headerTintColor})}
      </View>
    </View>
  );
}

export function HVStackHeader({
  title = '',
  headerTintColor,
  headerBackTintColor = BACK_TINT_COLOR,
  fontSize = fontSizes.xl,
  headerStyle,
  headerTitleStyle,
  ...props
}: HVStackHeaderProps) {
  const {top} = useSafeArea();
  return (
    <HeaderBar
      {...props}
      testID="stack-header"
      title={title}
      headerTintColor={headerTintColor}
      headerBackTintColor={headerBackTintColor}
      statusArea={top}
      // The caller's style (a background, say) goes under the header's own height and stacking.
      style={[styles.surface, headerStyle, styles.above]}
      titleStyle={[{fontSize, color: headerTintColor}, headerTitleStyle]}
      titleLines={1}
      leftStyle={backContainer()}
      rightStyle={styles.right}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  surface: {backgroundColor: colors.surface},
  above: {zIndex: 1000},
  right: {paddingRight: spacing['2xl']},
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
