/*
 * Draws a score as five stars and, when allowed, reports the star tapped. The kinds of the stars
 * are worked out from the score first, and a kind then picks the picture and the test id. The
 * reported score runs from 1 to 5, even when the shown one was halved.
 */
import React from 'react';
import {Image, Pressable} from 'react-native';
import {HStack, type StackProps} from '../primitives/Box';

const pictures = {
  full: require('../../source/images/review_full_star.png'),
  half: require('../../source/images/review_half_star.png'),
  hollow: require('../../source/images/review_hollow_star.png'),
};

export type StarKind = keyof typeof pictures;

/** The five stars of a score; a ten-point score (or `needDivide`) is halved and may show a half star. */
export function starKinds(score: number, needDivide = false): StarKind[] {
  // A ten-point score of 5 or less looks the same as a five-point one, so the caller must pass
  // `needDivide` for it.
  const halved = needDivide || score > 5;
  const shown = halved ? score / 2 : score;
  // For 7, `shown` is 3.5: stars 1 to 3 are full, star 4 is half because 3.5 >= 4 - 0.5, star 5 is
  // hollow. A fraction below a half is dropped: 8.5 gives 4.25 and four full stars.
  return [1, 2, 3, 4, 5].map(i =>
    i <= shown ? 'full' : halved && shown >= i - 0.5 ? 'half' : 'hollow',
  );
}

export type HVStarProps = StackProps & {
  score?: number;
  size?: number;
  /** Gap before each star but the first. */
  distance?: number;
  needDivide?: boolean;
  clickable?: boolean;
  setScore?: (score: number) => void;
};

export function HVStar({
  score = 0,
  size = 14,
  distance = 0,
  needDivide = false,
  clickable = false,
  setScore,
  ...props
}: HVStarProps) {
  return (
    <HStack {...props}>
      {starKinds(score, needDivide).map((kind, index) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}星`}
          key={index}
          testID={`star-${kind}`}
          style={{marginLeft: index === 0 ? 0 : distance}}
          onPress={() => {
            // Both are needed; otherwise the star can be pressed but nothing is reported.
            if (clickable && setScore) {
              setScore(index + 1);
            }
          }}>
          <Image source={pictures[kind]} style={{width: size, height: size}} />
        </Pressable>
      ))}
    </HStack>
  );
}
