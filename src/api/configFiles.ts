import {config} from './config';
import type {EnvName} from './config';
import {MOCK_ORIGIN} from './config/settings';

type SiteHosts = {native: string; abroad: string};

const hosted = (prefix: string): SiteHosts => ({
  native: `https://${prefix}static.example.com`,
  abroad: `https://${prefix}static-intl.example.com`,
});

/**
 * Deployment settings: the hosts of the community and wallet configuration files per
 * environment and site. Placeholders, like the server table's.
 */
export const configFileHosts: Record<EnvName, SiteHosts> = {
  release: hosted(''),
  debug: hosted('dev-'),
  test: hosted('test-'),
  mock: {native: MOCK_ORIGIN, abroad: MOCK_ORIGIN},
};

/** The configuration-file host of a site: the international one for "abroad", else the mainland one. */
export const configFileHost = (site: string) =>
  configFileHosts[config.env as EnvName]?.[
    site === 'abroad' ? 'abroad' : 'native'
  ];

/** The wallet discount file, without ".json". */
export const walletDiscountUrl = () =>
  `${configFileHost('abroad')}/config/${config.getServerMap()?.wallet}/cn/wallet_discounts`;
