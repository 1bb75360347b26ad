import {Dimensions, PixelRatio, Platform} from 'react-native';

type Factors = [narrow: number, short: number, medium: number, tall: number];

/** Scale factors by pixel ratio: narrow screen, shorter than 667, 667 to 735 high, taller. */
function factors(ratio: number): Factors | null {
  if (ratio >= 3.5) {
    return [1, 1.2, 1.25, 1.4];
  }
  if (ratio >= 3) {
    return [1, 1.15, 1.2, 1.27];
  }
  if (ratio >= 2) {
    return [0.95, 1, 1.15, 1.25];
  }
  return null;
}

/** A font size scaled for the screen's pixel density and size. */
export function normalize(size: number): number {
  const ratio = PixelRatio.get();
  const {width, height} = Dimensions.get('window');
  const table = factors(ratio);
  if (table == null) {
    return size;
  }
  const narrow = ratio >= 3 ? width <= 360 : width < 360;
  if (narrow) {
    return size * table[0];
  }
  if (height < 667) {
    return size * table[1];
  }
  if (height <= 735) {
    return size * table[2];
  }
  return size * table[3];
}

export function fontHeight(size: number): number {
  return size * (Platform.OS === 'ios' ? 1.2 : 1.35);
}
