/** A role badge of the older community server. */
export type AccountRole = {accountId: number | string; name: string};

/** A public user in the auth server's "simple" form. */
export type SimpleUser = {
  id: number | string;
  nickname?: string;
  avatar?: string;
  point?: {xp?: number; [field: string]: unknown};
  roles?: AccountRole[];
  [field: string]: unknown;
};

/** Every cached user by id (as text). */
export type UserMap = Record<string, SimpleUser>;

/** The signed-in account as GET /me gives it (camel case). */
export type AuthUser = {
  id: number;
  gender?: string;
  emailAsterisks?: string;
  phoneNumberAsterisks?: string;
  showSteamReview?: boolean;
  credentialNumAsterisks?: string;
  realNameAsterisks?: string;
  platforms?: {showId: string; kind: 'steam' | 'epic' | string}[];
  safrv?: string;
  point?: {score?: number; xp?: number; tasks?: unknown; historyScore?: number};
  wallet?: {balance?: string; status?: string};
  configs?: {id: number; kind: string; key: string; value: unknown}[];
  [field: string]: unknown;
};
