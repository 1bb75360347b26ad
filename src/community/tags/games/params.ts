import type {Id} from '../../../api';
import {useHVNavigation, useHVRoute} from '../../../navigation/facade';
import {isRouteId} from '../../../navigation/routeId';

export type GameParams = {from?: string; tagId?: Id};

/**
 * The game list's role: the composer's purchased games, or the games of a group or tag.
 * A tag id that names no tag is left out.
 */
export function useGameParams() {
  const {from, tagId, ...rest} =
    useHVRoute<{from?: string; tagId?: unknown}>().params ?? {};
  const navigation = useHVNavigation();
  return {
    from,
    fromEdit: from === 'PostEditorPage',
    navigation,
    ...rest,
    tagId: isRouteId(tagId) ? tagId : undefined,
  };
}
