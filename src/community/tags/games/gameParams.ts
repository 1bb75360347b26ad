import type {Id} from '../../../api';
import {useHVNavigation, useHVRoute} from '../../../navigation/facade';

export type GameParams = {from?: string; tagId?: Id};

/** The game list's role: the composer's purchased games, or the games of a group or tag. */
export function useGameParams() {
  const {from, ...rest} = useHVRoute<GameParams>().params ?? {};
  const navigation = useHVNavigation();
  return {from, fromEdit: from === 'PostEditorPage', navigation, ...rest};
}
