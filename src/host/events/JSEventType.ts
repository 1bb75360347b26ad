/** Kinds of shell event, sent in the field `evenType` (spelled so by the shell). */
export const JSEventType = {
  Logout: 0,
  TokenInvalid: 1,
  ToCommunityTag: 2,
  UpdateRCode: 3,
  UpdateUserHomePage: 4,
  ReceiveAddOrderData: 5,
  iOSPostMessage: 6,
  TopicInfo: 7,
  TrackActiveTag: 8,
  ExchangeSuccess: 9,
} as const;

export type JSEventType = (typeof JSEventType)[keyof typeof JSEventType];

export const LoginByPhone = 'loginByPhone';

/** One event of the shell: its kind and the fields of that kind. */
export type ShellEvent = {
  evenType: JSEventType | string;
  [field: string]: unknown;
};

/** The shell may send the kind as a number or as its text, in decimal digits only. */
export function isJSEventType(
  event: ShellEvent | null | undefined,
  type: JSEventType,
): boolean {
  const kind = event?.evenType;
  if (typeof kind === 'number') {
    return kind === type;
  }
  // `Number` would also read "", " 0 ", "0x0", "0e3" and "-0" as `Logout`.
  return (
    typeof kind === 'string' && /^\d+$/.test(kind) && Number(kind) === type
  );
}
