import {config} from './config';
import {
  platformSitesOf,
  type EpicSite,
  type SteamSite,
} from '../../deployment/settings';

export type {EpicSite, SteamSite};

/** Epic's addresses for the current environment. */
export const epicSite = (): EpicSite => platformSitesOf(config.env).epic;

/** Steam's addresses for the current environment. */
export const steamSite = (): SteamSite => platformSitesOf(config.env).steam;
