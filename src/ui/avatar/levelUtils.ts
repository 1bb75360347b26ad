import {colors} from '../theme';
/** Experience thresholds; a level is how many of them the value exceeds strictly. */
const LEVEL_THRESHOLDS = [
  -1, 5, 20, 50, 100, 200, 500, 1200, 3000, 8000, 15000, 50000, 100000, 200000,
  500000,
];

const DEFAULT_BORDER = colors.levelBase;

export type LevelInfo = {level: number};

function getLevelInfo(xp?: number | null): LevelInfo {
  if (xp == null) {
    return {level: 0};
  }
  return {level: LEVEL_THRESHOLDS.filter(limit => xp > limit).length};
}

/** Only 5, 8 and 11 upwards have colours of their own; the rest keep the grey. */
function getAvatarBorderColor(level: number): string {
  if (level > 10) {
    return colors.levelTop;
  }
  if (level === 5) {
    return colors.levelFifth;
  }
  if (level === 8) {
    return colors.brand;
  }
  return DEFAULT_BORDER;
}

export const levelUtils = {getLevelInfo, getAvatarBorderColor};
