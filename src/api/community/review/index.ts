export {reviewScoreApi} from './reviewScoreApi';
export {forumActionApi} from './forumActionApi';
export type {ForumActionType} from './forumActionApi';
export {stickerApi} from './stickerApi';
export type {StickerPackage} from './stickerApi';
export {epicReviewApi} from './epicReviewApi';
export {steamReviewApi, SteamReviewStatus} from './steamReviewApi';
export {halvioReviewApi} from './halvioReviewApi';
export type {HalvioReviewFilter} from './halvioReviewApi';
