/*
 * Shows a row of equally wide tabs with an animated underline and keeps the selected index itself.
 * A press changes the index at once, which recolours the titles, then runs the underline to its
 * new place, and the end of that animation calls `onSelect`. The underline and the tabs share one
 * computed tab width, so they stay aligned.
 */
import React, {useRef, useState} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../primitives/Text';
import {screenWidth} from '../../metrics/metrics';
import {colors} from '../../theme';

export type TabEntry = {title: string};

export type TabsProps<T extends TabEntry> = {
  tabs: T[];
  initialIndex?: number;
  onSelect?: (index: number, tab: T) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
};

const UNDERLINE_WIDTH = 12;

/** Left edge of the underline centred under tab `index`. */
export const underlineLeft = (index: number, tabWidth: number) =>
  index * tabWidth + tabWidth / 2 - UNDERLINE_WIDTH / 2;

/** A row of equal tabs whose underline slides to the chosen one before it is reported. */
export function Tabs<T extends TabEntry>({
  tabs,
  initialIndex = 0,
  onSelect,
  style,
  textStyle,
  activeTextStyle,
}: TabsProps<T>) {
  // The width has to be a number because it is divided below; without one in `style` the row is
  // taken to span the screen.
  const width = (StyleSheet.flatten(style)?.width as number) ?? screenWidth;
  // At least 1, so an empty list does not divide by zero.
  const tabWidth = width / Math.max(tabs.length, 1);
  const [index, setIndex] = useState(initialIndex);
  // The ref keeps one animated value across renders, so a rerender does not reset the underline.
  // For a width of 300 and three tabs it starts at 0 + 50 - 6 = 44.
  const left = useRef(
    new Animated.Value(underlineLeft(initialIndex, tabWidth)),
  ).current;

  const choose = (next: number) => {
    if (next === index) {
      return;
    }
    setIndex(next);
    // `left` is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(left, {
      toValue: underlineLeft(next, tabWidth),
      duration: 250,
      useNativeDriver: false,
    }).start(() => onSelect?.(next, tabs[next]));
  };

  return (
    <View
      style={[{flexDirection: 'row', backgroundColor: colors.surface}, style]}>
      {tabs.map((tab, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="tab"
          accessibilityState={{selected: i === index}}
          style={{
            width: tabWidth,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onPress={() => choose(i)}>
          <Text
            style={[
              {
                fontWeight: '600',
                color: i === index ? 'black' : colors.textFaint,
              },
              textStyle,
              i === index && activeTextStyle,
            ]}>
            {tab.title}
          </Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        testID="tabs-underline"
        style={{
          position: 'absolute',
          bottom: 0,
          left,
          width: UNDERLINE_WIDTH,
          height: 3,
          borderRadius: 3,
          backgroundColor: colors.indicatorDark,
        }}
      />
    </View>
  );
}
