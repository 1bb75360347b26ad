export {getCommunityConfig, toCommunityConfig} from './communityConfig';
export type {CommunityConfig, GroupTag} from './communityConfig';
export * from './forum';
