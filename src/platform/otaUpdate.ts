import {nativeModule} from './nativeModule';

/** The update of the system's own code that is running, as the update service reports it. */
export type OtaPackage = {label: string};

export const OtaInstallMode = {Immediate: 0, OnNextRestart: 1} as const;

export type OtaSyncOptions = {
  /** false: no dialog asks the user. */
  updateDialog: false;
  installMode: (typeof OtaInstallMode)[keyof typeof OtaInstallMode];
};

/** The shell's over-the-air update client, as far as start-up uses it. */
type OtaUpdateModule = {
  getUpdateMetadata(): Promise<OtaPackage | null>;
  notifyAppReady(): Promise<void>;
  sync(options: OtaSyncOptions): Promise<number>;
};

const client = nativeModule<OtaUpdateModule>('OtaUpdate');

/** A shell without the client answers as one with nothing installed. */
export const otaUpdate = {
  async getUpdateMetadata(): Promise<OtaPackage | null> {
    return (await client.getUpdateMetadata?.()) ?? null;
  },
  async notifyAppReady(): Promise<void> {
    await client.notifyAppReady?.();
  },
  async sync(options: OtaSyncOptions): Promise<void> {
    await client.sync?.(options);
  },
};
