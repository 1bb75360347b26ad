import {semanticColors} from '../../ui/theme';

/** The border and fill of a follow button: outlined once followed, filled before. */
export const followColors = (followed: boolean) => ({
  borderColor: followed
    ? semanticColors.followedBorder
    : semanticColors.communityAccent,
  bg: followed ? semanticColors.chipBackground : semanticColors.communityAccent,
});
