import {useHVNavigation, useReceivedParams} from '../../../navigation/facade';
import {isRouteId} from '../../../navigation/routeId';
import type {RouteParams} from '../../../navigation/routeTable';

export type GameParams = RouteParams<'CommunityGamePage'>;

/**
 * The game list's role: the composer's purchased games, or the games of a group or tag.
 * A tag id that names no tag is left out.
 */
export function useGameParams() {
  const {from, tagId, ...rest} = useReceivedParams<'CommunityGamePage'>() ?? {};
  const navigation = useHVNavigation();
  return {
    from,
    fromEdit: from === 'PostEditorPage',
    navigation,
    ...rest,
    tagId: isRouteId(tagId) ? tagId : undefined,
  };
}
