import {config} from '../../api';
import {MOCK_ORIGIN} from '../../api/config/settings';

type SteamSite = {
  /** Steam's key-registration page. */
  registerPage: string;
  /** Steam's OpenID sign-in, where the binding page starts. */
  openIdLogin: string;
  /** Where Steam's pages in the app may go: the registration host and Steam's sign-in, help and community hosts. */
  origins: readonly string[];
};

const STORE = 'https://store.steam.example.com';

/** Steam's hosts; placeholders that a deployment replaces, as those of the server table. */
const steamSites: Record<'release' | 'mock', SteamSite> = {
  release: {
    registerPage: `${STORE}/account/registerkey`,
    openIdLogin: 'https://steamcommunity.example.com/openid/login',
    origins: [
      STORE,
      'https://login.steam.example.com',
      'https://help.steam.example.com',
      'https://steamcommunity.example.com',
    ],
  },
  // The preview's mock server serves small stand-in pages of its own.
  mock: {
    registerPage: `${MOCK_ORIGIN}/static/registerkey.svg`,
    openIdLogin: `${MOCK_ORIGIN}/static/steam-login.svg`,
    origins: [MOCK_ORIGIN],
  },
};

/** Steam's addresses for the current environment. */
export const steamSite = (): SteamSite =>
  config.env === 'mock' ? steamSites.mock : steamSites.release;
