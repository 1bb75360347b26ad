/** The shell's constants, read once from `RNBridge.getConstants()`. */
export type HVConstantRecord = {
  /** Bottom safe-area inset in layout units. */
  safeBottom: number;
};

export type BaseConfigEnv = 'release' | 'debug' | 'test' | 'mock';

/** The shell's base configuration: a record on iOS, JSON text of it on Android. */
export type BaseConfig = {
  baseConfig: BaseConfigEnv;
  version: string;
};

/** Device data as the system reads it. */
export type PhoneInfo = {
  version?: string;
  device?: string;
  /** "" on iOS. */
  model: string;
  trackActiveTag?: string;
  /** Android only: the system web view's user agent. */
  nativeUA?: string;
};

/** The signed-in user's token record, kept exactly as the shell gives it. */
export type TokensInfo = {
  id?: number;
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  created_at?: number;
  nickname?: string;
  avatar?: string;
  region?: string;
};
