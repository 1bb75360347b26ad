/*
 * Reads two sets of settings: the lobby configuration from the forum, and the language, rating and
 * wallet settings of a region from the main server.
 */
import {forumClient, rubyClient} from '../../http';

/**
 * Camel-cased counterparts of the names fetchByRegion asks for; each is optional, so a reader must
 * allow for its absence.
 */
export type RegionSettings = {
  language?: string;
  ratingSystem?: string;
  walletVerification?: string;
  walletQuickPayEnabled?: boolean;
  walletQuickPayAmount?: string | number;
};

export const communityConfigApi = {
  lobbyConfig() {
    return forumClient.get('/lobby/app/config');
  },

  /** Resolves with no value on failure, so the caller keeps the settings it has. */
  fetchByRegion() {
    return rubyClient.get('/fetch_by_region', {
      server: 'native',
      apiVersion: 7,
      params: {
        q: [
          'language',
          'rating_system',
          'wallet_verification',
          'wallet_quick_pay_enabled',
          'wallet_quick_pay_amount',
        ],
      },
      errorHandler: () => undefined,
    }) as Promise<RegionSettings | undefined>;
  },
};
