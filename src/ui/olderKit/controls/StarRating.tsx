/*
 * Draws a score as five star icons in a row and, when clickable, reports the number of the star
 * pressed without keeping it.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../theme/colors';
import {Icon} from '../icons/Icon';

export type StarRatingProps = {
  score?: number;
  size?: number;
  distance?: number;
  color?: string;
  clickable?: boolean;
  setScore?: (score: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Five stars of the older kit; a ten-point score is halved to a whole number. */
export function StarRating({
  score = 0,
  size = 12,
  distance = 0,
  color = colors.starFilled,
  clickable = false,
  setScore,
  style,
}: StarRatingProps) {
  // Scores up to 5 are taken as they are: 7 gives round(3.5) = 4 stars, 5 gives 5 and 6 gives 3. A
  // fraction such as 3.5 lights three.
  const shown = score > 5 ? Math.round(score / 2) : score;
  return (
    <View style={[{flexDirection: 'row'}, style]}>
      {[1, 2, 3, 4, 5].map(n => (
        <Icon
          key={n}
          name="star"
          size={size}
          color={n <= shown ? color : colors.disabledFill}
          style={{marginLeft: n === 1 ? 0 : distance}}
          onPress={clickable ? () => setScore?.(n) : undefined}
        />
      ))}
    </View>
  );
}
