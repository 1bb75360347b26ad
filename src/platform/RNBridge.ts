import {nativeModule} from './nativeModule';

/** Device data as the shell's `getDeviceMataInfo` gives it (the fields the system reads). */
export type DeviceMataInfo = {
  // iOS
  systemVersion?: string;
  deviceModel?: string;
  // Android
  AndroidVersionName?: string;
  DeviceBrand?: string;
  DeviceModel?: string;
  DeviceDefUserAgent?: string;
  // both
  trackActiveTag?: string;
};

/** The shell's bridge module, as far as the system calls it. */
export type RNBridgeModule = {
  getConstants(): {safeBottom?: number} | undefined;
  getCurrentBaseConfig(): Promise<unknown>;
  getUserInfo(): Promise<unknown>;
  getDeviceMataInfo(): Promise<DeviceMataInfo | null | undefined>;
  getRcode(): Promise<string>;
  getAppTrackUUID(): Promise<string>;
  getApkChannel(): Promise<string>;
  getLocalCacheDataWithKey(key: string): Promise<unknown>;

  /** Android: opens a shell page, a new root view for a route, or a web page. */
  pushPage(
    shellPage: string | null | undefined,
    route: string | null | undefined,
    url: string | null | undefined,
    params: object | null | undefined,
    replace: boolean,
  ): void;
  /** Android: closes `count` pages. */
  popPage(count: number): void;
  /** iOS: routes to a shell page, a route of the system, a web address or "BackPage". */
  openRouter(target: string, params: object): void;

  toast(text: string): unknown;
  registerRNPage(pageList: string): void;
  hideTabbar(hide: boolean, animated?: boolean): void;
  refreshNativeInfo(kind: string, data: string): void;
  judgmentNotification(scene: number): void;
  onCommunityEvent(code: number, id: string): void;
  paySuccessComplete(skuIds: unknown): void;
  payCoinSuccess(): void;
  getCurrentRNVersion(label: string): void;

  // Android only
  addStatusBar(): void;
  removeStatusBar(): void;
  handleAppImmersionBar(enable: true, a: unknown, b: unknown, c: unknown): void;
  tryLaunchAppMarketHalvioDetailPage(): unknown;
  tryTurnOffRNCWebViewProxy(): void;

  // iOS only
  openStoreReview(): void;
  supportIQKeyBoard(enable: boolean): void;
};

export const RNBridge = nativeModule<RNBridgeModule>('RNBridge');
