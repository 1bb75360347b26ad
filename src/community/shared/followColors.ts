import {colors} from '../../ui';

/** The border and fill of a follow button: outlined once followed, filled before. */
export const followColors = (followed: boolean) => ({
  borderColor: followed ? colors.dividerSoft : colors.brand,
  bg: followed ? colors.background : colors.brand,
});
