import {config} from '../../api';
import {MOCK_ORIGIN} from '../../api/config/settings';

export type EpicSite = {
  /** Epic's account host, whose "/id/login" is the sign-in. */
  account: string;
  /** Epic's store host. */
  store: string;
  /** Where the binding starts. */
  bindLogin: string;
  /** Where Epic's pages may go. */
  origins: readonly string[];
};

const ACCOUNT = 'https://www.epic.example.com';
const STORE = 'https://store.epic.example.com';

/** Epic's hosts; placeholders that a deployment replaces, as those of the server table. */
const epicSites: Record<'release' | 'mock', EpicSite> = {
  release: {
    account: ACCOUNT,
    store: STORE,
    bindLogin: `${ACCOUNT}/id/login`,
    origins: [ACCOUNT, STORE],
  },
  // The preview's mock server serves small stand-in pages of its own.
  mock: {
    account: MOCK_ORIGIN,
    store: MOCK_ORIGIN,
    bindLogin: `${MOCK_ORIGIN}/static/epic-login.svg`,
    origins: [MOCK_ORIGIN],
  },
};

/** Epic's addresses for the current environment. */
export const epicSite = (): EpicSite =>
  config.env === 'mock' ? epicSites.mock : epicSites.release;
