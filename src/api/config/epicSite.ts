import {config} from './config';
import {platformSitesOf, type EpicSite} from './settings';

export type {EpicSite};

/** Epic's addresses for the current environment. */
export const epicSite = (): EpicSite => platformSitesOf(config.env).epic;
