export {EmojiPager} from './EmojiPager';
export type {EmojiPagerProps} from './EmojiPager';
export {MeasuredBox} from './MeasuredBox';
export {CELL, DEFAULT_PANEL_HEIGHT} from './metrics';
export {NewEmojiPanel} from './NewEmojiPanel';
export {PageDots} from './PageDots';
export {
  _findIndex,
  setOnlineData,
  transformData,
  transformDefaultData,
} from './pages';
export type {EmojiItem, EmojiPage} from './pages';
