// Users and the user cache.
export {usersApi, AUTH_USER_FIELDS} from './usersApi';
export {queryUsers, queryUsersV2, transformUsers} from './userCache';
export {USER_ACTION_DETAIL, USER_ACTION_TEXT} from './userActions';
export type {AccountRole, AuthUser, SimpleUser, UserMap} from './types';
export {checklistApi} from './checklistApi';
export {markListApi} from './markListApi';
