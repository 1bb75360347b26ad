import keyBy from 'lodash/keyBy';
import uniqBy from 'lodash/uniqBy';
import {authClient, rubyClient} from '../http';
import {compactAndUniq, recOf, recsOf} from '../utils';
import type {AccountRole, SimpleUser, UserMap} from './types';

type Id = number | string | null | undefined;

/** The users of the whole running instance; never evicted, never refreshed. */
let usersById: UserMap = {};
let cachedIds: string[] = [];

/** Role badges of accounts; an empty list asks nothing. */
export async function getUserRoles(
  ids: Id[],
): Promise<{accountRoles: AccountRole[]} | []> {
  if (ids.length === 0) {
    return [];
  }
  return rubyClient.get<{accountRoles: AccountRole[]}>('/account_roles', {
    server: 'community',
    apiVersion: 1,
    params: {q: {id_in: ids}},
    errorHandler: () => ({accountRoles: []}),
  });
}

/** The ids the cache lacks; 12 and "12" are one user. */
function missingIds(ids: Id[]): (number | string)[] {
  return uniqBy(compactAndUniq(ids), String).filter(
    id => !cachedIds.includes(String(id)),
  );
}

async function fetchUsers(ids: (number | string)[]): Promise<SimpleUser[]> {
  const reply = await authClient.get<unknown>('/users', {
    apiVersion: 1,
    params: {q: {id_in: ids}, type: 'simple'},
    errorHandler: () => [],
  });
  const list = Array.isArray(reply) ? reply : recOf(reply).users;
  // A user without an id cannot be cached or found.
  return recsOf<SimpleUser>(list).filter(user => user.id != null);
}

async function lookUp(ids: Id[], roles: 'always' | 'matched' | 'none') {
  const missing = missingIds(ids);
  if (missing.length === 0) {
    return usersById;
  }
  // Roles first, then the users.
  const roleReply = roles === 'none' ? [] : await getUserRoles(missing);
  const allRoles = recsOf<AccountRole>(recOf(roleReply).accountRoles);
  const users = (await fetchUsers(missing)).map(user => {
    const own = allRoles.filter(r => String(r.accountId) === String(user.id));
    return roles === 'always' || own.length > 0 ? {...user, roles: own} : user;
  });
  // Overlay the record as it is now: a lookup that finishes later wins.
  usersById = {...usersById, ...keyBy(users, user => String(user.id))};
  cachedIds = Object.keys(usersById);
  return usersById;
}

/** Every cached user by id, after fetching the missing ones with their role badges. */
export const queryUsers = (ids: Id[]): Promise<UserMap> =>
  lookUp(ids, 'always');

/** As `queryUsers`; without roles unless asked, and `roles` only when one matched. */
export const queryUsersV2 = (ids: Id[], withRoles = true): Promise<UserMap> =>
  lookUp(ids, withRoles ? 'matched' : 'none');

/** Copies of the records, each with its account's user under `target`. */
export async function transformUsers<T extends Record<string, any>>(
  list: T[],
  idField = 'accountId',
  target = 'creator',
): Promise<(T & Record<string, SimpleUser | undefined>)[]> {
  const records = recsOf<T>(list);
  const userMap = await queryUsers(records.map(record => record[idField]));
  return records.map(record => {
    const user = userMap[String(record[idField])];
    return user ? {...record, [target]: user} : {...record};
  });
}
