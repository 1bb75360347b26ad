export {convertActivity, convertBanner, convertThemehot} from './convert';
export type {Activity, Banner, HotTitle} from './convert';
export {
  useGuessLike,
  useHallCube,
  useHotGroup,
  useHotTopics,
  useLobbyConfig,
} from './queries';
export type {HallCube} from './queries';
