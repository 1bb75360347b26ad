import {config} from '../../api';
import {platformSitesOf, type EpicSite} from '../../api/config/settings';

export type {EpicSite};

/** Epic's addresses for the current environment. */
export const epicSite = (): EpicSite => platformSitesOf(config.env).epic;
