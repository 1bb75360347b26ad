/** The channel of a verification code. */
export const TokenType = {Sms: 'Sms', Email: 'Email'} as const;
export type TokenTypeValue = (typeof TokenType)[keyof typeof TokenType];

/** How the code input names each channel. */
export const TokenTypeName: Record<TokenTypeValue, string> = {
  Sms: '手机号',
  Email: '邮箱',
};

/** The relation lists of an account (path words of the users API). */
export const FriendKind = {
  Friends: 'friends',
  Followers: 'followers',
  Following: 'following',
} as const;

export type VerificationRequest = {
  type: TokenTypeValue;
  /** The mobile number or e-mail address. */
  number: string;
  /** The purpose, such as "halvio_pay". */
  kind: string;
};

/** {oauth: {kind "steam" or "epic", ...the return address's query fields}}. */
export type BindingBody = {oauth: {kind: string; [field: string]: unknown}};
