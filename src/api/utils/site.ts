import {AREA, type Area} from '../config/config';

/** The site of a site argument: "abroad" only when it says so; none, or any other value, is "native". */
export const siteOf = (site: unknown): Area =>
  site === AREA.abroad ? AREA.abroad : AREA.native;
