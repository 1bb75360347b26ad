import {useHVRoute} from '../../navigation/facade';

export type SteamBindParams = {
  /** How many shell pages the binding closes; absent means one. */
  backCount?: number;
};

/** The Steam binding page's route parameters; a count that is no whole number above 0 is absent. */
export function useSteamBindParams(): SteamBindParams {
  const {params} = useHVRoute<{backCount?: unknown}>();
  const raw = params?.backCount;
  const count =
    typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isInteger(count) && count > 0 ? {backCount: count} : {};
}
