// Community, its configuration files, reviews and the forum.
export {communityApi} from './communityApi';
export {getCommunityConfig, toCommunityConfig} from './communityConfig';
export type {CommunityConfig, GroupTag} from './communityConfig';
export * from './forum';
export * from './review';
