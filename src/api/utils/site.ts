import {AREA, type Area} from '../config/config';

/** The site a site argument names, "native" or "abroad"; else `fallback`, the caller's default. */
export const siteOf = (site: unknown, fallback: Area): Area =>
  site === AREA.native || site === AREA.abroad ? site : fallback;
