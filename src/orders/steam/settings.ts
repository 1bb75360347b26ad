import {config} from '../../api';
import {platformSitesOf, type SteamSite} from '../../api/config/settings';

/** Steam's addresses for the current environment. */
export const steamSite = (): SteamSite => platformSitesOf(config.env).steam;
