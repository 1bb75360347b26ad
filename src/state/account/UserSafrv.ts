/** The account's real-name level; a missing value counts as `None`. */
export const UserSafrv = {
  None: 'none',
  Base: 'base',
  Weak: 'weak',
  Strong: 'strong',
} as const;

export type UserSafrvValue = (typeof UserSafrv)[keyof typeof UserSafrv];
