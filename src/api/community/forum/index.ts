export {communityConfigApi} from './communityConfigApi';
export type {RegionSettings} from './communityConfigApi';
export {communitySkuApi} from './communitySkuApi';
export {communityUserApi} from './communityUserApi';
export {customApi} from './customApi';
export {followApi} from './followApi';
export {groupApi} from './groupApi';
export {postApi} from './postApi';
export type {PostDraft} from './postApi';
export {qiniuApi} from './qiniuApi';
export type {UploadAccount} from './qiniuApi';
export {replyApi} from './replyApi';
export type {NewReply} from './replyApi';
export {reportApi} from './reportApi';
export {tagApi} from './tagApi';
export {topicApi} from './topicApi';
export type {
  ForumPage,
  GroupDetail,
  LikeState,
  Post,
  Reply,
  Tag,
  Topic,
} from './types';
