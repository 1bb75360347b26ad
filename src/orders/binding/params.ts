import {useReceivedParams} from '../../navigation/facade';

export type SteamBindParams = {
  /** How many shell pages the binding closes; absent means one. */
  backCount?: number;
};

/** The Steam binding page's route parameters; a count that is no whole number above 0 is absent. */
export function useSteamBindParams(): SteamBindParams {
  const raw = useReceivedParams<'SteamBind'>()?.backCount;
  const count =
    typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isInteger(count) && count > 0 ? {backCount: count} : {};
}

/** The Steam page the open page shows; "" when the route names none. */
export function useSteamOpenLink(): string {
  const link = useReceivedParams<'SteamOpen'>()?.link;
  return typeof link === 'string' ? link : '';
}

/** The Epic binding page's route: `type` "rn" hands the result to `callback`. */
export function useEpicBindParams() {
  return useReceivedParams<'EpicBind'>();
}
