import {registerSignOut} from '../state/account';
import {communityKeys} from './data/keys';

/** Every community entry holds the viewer's like states and follow lists. */
export function registerCommunitySignOut(): void {
  registerSignOut('community', {queryRoots: [communityKeys.all]});
}
