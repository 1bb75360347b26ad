/** The flags start-up keeps on the global object that the tracker reads. */
type TrackingFlags = {env?: string; trackActiveTag?: string};

function flags(): TrackingFlags {
  return (globalThis as {AppGlobals?: TrackingFlags}).AppGlobals ?? {};
}

export const globalEnv = (): string => flags().env ?? 'release';

export const globalTrackActiveTag = (): string => flags().trackActiveTag ?? '0';
