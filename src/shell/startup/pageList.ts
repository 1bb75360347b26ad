import {domainWhiteList} from '../../deployment/settings';
import {routeTable, type RouteInfo} from '../../navigation/routeTable';

/** A page the shell may open: route `a`, web path pattern `b` ("" for none), sign-in `c`. */
export type ShellPageEntry = {a: string; b: string; c: 0 | 1};

const entry = ({name, address, needLogin}: RouteInfo): ShellPageEntry => ({
  a: name,
  b: address?.pattern ?? '',
  c: needLogin ? 1 : 0,
});

const listed = routeTable.filter(route => !route.unlisted);

/** The routes with an address pattern in the shell's matching order, then the rest in table order. */
export const pageList: ShellPageEntry[] = [
  ...listed
    .filter(route => route.address)
    .sort((one, other) => one.address!.order - other.address!.order),
  ...listed.filter(route => !route.address),
].map(entry);

/** The text `registerRNPage` sends the shell. */
export const pageListText = (): string =>
  JSON.stringify({pageList, domainWhiteList});
