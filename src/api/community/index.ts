// Community, its configuration files, reviews and the forum.
export {communityApi} from './communityApi';
export {getCommunityConfig, toCommunityConfig} from './communityConfig';
export type {CommunityConfig, GroupTag} from './communityConfig';
export * from './forum';
export * from './review';
export {headlineApi} from './headlineApi';
export {newsApi} from './newsApi';
export {notiApi} from './notiApi';
export {shareApi} from './shareApi';
export {maskApi} from './maskApi';
// Namesakes of forum objects, on other servers; no screen calls them.
import * as mainServerQiniu from './mainServerQiniu';
import * as communityServerGroup from './communityServerGroup';
export {communityServerGroup, mainServerQiniu};
// The post views' topic calls, beside the forum's hot topics of the same name.
import * as postTopics from './postTopics';
export {postTopics};
export type {TopicRecord} from './postTopics';
