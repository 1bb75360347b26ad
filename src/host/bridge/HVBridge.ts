import {Platform} from 'react-native';
import {RNBridge} from '../../platform/RNBridge';
import {NativeRouters} from '../constants/NativeRouters';
import {androidPhoneInfo, iosPhoneInfo} from './phoneInfo';
import type {RefreshType} from './RefreshType';
import type {
  BaseConfig,
  HVConstantRecord,
  PhoneInfo,
  TokensInfo,
} from './types';
import type {NotificationScene} from '../score/NotificationScene';

type PageName = string | null | undefined;
type PageParams = Record<string, unknown>;

const shellConstants = RNBridge.getConstants?.();

/** Read once: the shell's constants do not change while the instance runs. */
export const HVConstant: HVConstantRecord = {
  ...shellConstants,
  safeBottom: shellConstants?.safeBottom ?? 0,
};

const isIOS = () => Platform.OS === 'ios';
const isEmpty = (name: PageName) => name == null || name === '';

/** Where iOS routes a `pushPage`, and with which router parameters. */
function iosRoute(
  shellPage: PageName,
  route: PageName,
  url: PageName,
  params: PageParams | undefined,
  replace: unknown,
): [string, PageParams] {
  if (isEmpty(shellPage) && isEmpty(route)) {
    return [url ?? '', {}];
  }
  const routerParams: PageParams = isEmpty(shellPage)
    ? {pageParams: params}
    : {...params};
  if (replace) {
    // Text, unlike the count of "BackPage": the new page takes the caller's place.
    routerParams.TQVCRouteBackIndex = '1';
  }
  return [(isEmpty(shellPage) ? route : shellPage) as string, routerParams];
}

/** Android opens the tab pages and the login page as plain shell pages. */
function androidOpen(shellPage: string): void {
  RNBridge.pushPage(shellPage, '', '', {}, false);
}

function backToTab(iosTarget: string, androidPage: string): void {
  if (isIOS()) {
    RNBridge.openRouter(iosTarget, {});
  } else {
    androidOpen(androidPage);
  }
}

function parseTokens(answer: unknown): TokensInfo | null {
  if (answer == null || answer === '') {
    return null;
  }
  if (typeof answer !== 'string') {
    return answer as TokensInfo;
  }
  try {
    return JSON.parse(answer) as TokensInfo;
  } catch {
    return null;
  }
}

/** The one way to the shell; the platform differences stay in here. */
export const HVBridge = {
  getConfig(): Promise<BaseConfig | string> {
    return RNBridge.getCurrentBaseConfig() as Promise<BaseConfig | string>;
  },

  async getUserInfo(): Promise<TokensInfo | null> {
    if (isIOS()) {
      return (await RNBridge.getUserInfo()) as TokensInfo | null;
    }
    return parseTokens(await RNBridge.getUserInfo());
  },

  async getPhoneInfo(): Promise<PhoneInfo> {
    const info = await RNBridge.getDeviceMataInfo();
    return isIOS() ? iosPhoneInfo(info) : androidPhoneInfo(info);
  },

  pushPage(
    shellPage?: PageName,
    route?: PageName,
    url?: PageName,
    params?: PageParams,
    replace?: boolean,
  ): void {
    if (isIOS()) {
      RNBridge.openRouter(...iosRoute(shellPage, route, url, params, replace));
    } else {
      RNBridge.pushPage(shellPage, route, url, params, !!replace);
    }
  },

  popPage(count?: number | string): void {
    const n = count ? Number(count) : 1;
    if (isIOS()) {
      RNBridge.openRouter('BackPage', {TQVCRouteBackIndex: n});
    } else {
      RNBridge.popPage(n);
    }
  },

  pushWebviewPage(url: string): void {
    if (isIOS()) {
      RNBridge.openRouter(NativeRouters.NativeWebViewPage, {urlRequest: url});
    } else {
      RNBridge.pushPage('', '', url, {}, false);
    }
  },

  openLogin(): void {
    if (isIOS()) {
      RNBridge.openRouter(NativeRouters.LoginPage, {isPush: true});
    } else {
      androidOpen(NativeRouters.LoginPage);
    }
  },

  backToHome: (): void => backToTab('/rootTab/0', 'HomeMainPage'),

  backToShop(): void {
    if (isIOS()) {
      setTimeout(() => RNBridge.openRouter('/rootTab/1', {}), 500);
    } else {
      androidOpen('HomeShopPage');
    }
  },

  backToCommunity: (): void => backToTab('/rootTab/3', 'MainCommunityPage'),

  backToMine: (): void => backToTab('/rootTab/4', 'HomeMePage'),

  hideTabbar(hide: boolean, animated: boolean): void {
    if (isIOS()) {
      RNBridge.hideTabbar(hide);
    } else {
      RNBridge.hideTabbar(hide, animated);
    }
  },

  refreshNativeInfo(kind: RefreshType, data?: string): void {
    RNBridge.refreshNativeInfo(kind, data || '');
  },

  judgmentNotification(scene: NotificationScene): void {
    RNBridge.judgmentNotification(scene);
  },

  isImmersiveBar(enable: boolean): void {
    if (!isIOS()) {
      if (enable) {
        RNBridge.addStatusBar();
      } else {
        RNBridge.removeStatusBar();
      }
    }
  },

  handleAppImmersionBar(a: unknown, b: unknown, c: unknown): void {
    if (!isIOS()) {
      RNBridge.handleAppImmersionBar(true, a, b, c);
    }
  },

  openAppStoreScore(): void {
    if (isIOS()) {
      RNBridge.openStoreReview();
    } else {
      // Its answer is ignored, so a market page that cannot open must not reject unhandled.
      Promise.resolve(RNBridge.tryLaunchAppMarketHalvioDetailPage()).catch(
        () => undefined,
      );
    }
  },

  getCurrentRNVersion(label: string): void {
    RNBridge.getCurrentRNVersion(label);
  },

  supportIQKeyBoard(enable: boolean): void {
    if (isIOS()) {
      RNBridge.supportIQKeyBoard(enable);
    }
  },

  // Used as the shell defines them.
  toast: (text: string): unknown => RNBridge.toast(text),
  // A shell without the page list opens its pages anyway; start-up must go on.
  registerRNPage: (pageList: string): void =>
    RNBridge.registerRNPage?.(pageList),
  getRcode: (): Promise<string> => RNBridge.getRcode(),
  getAppTrackUUID: (): Promise<string> => RNBridge.getAppTrackUUID(),
  getApkChannel: (): Promise<string> => RNBridge.getApkChannel(),
  getLocalCacheDataWithKey: (key: string): Promise<unknown> =>
    RNBridge.getLocalCacheDataWithKey(key),
  onCommunityEvent: (code: number, id: string): void =>
    RNBridge.onCommunityEvent(code, id),
  paySuccessComplete: (skuIds: unknown): void =>
    RNBridge.paySuccessComplete(skuIds),
  payCoinSuccess: (): void => RNBridge.payCoinSuccess(),
  tryTurnOffRNCWebViewProxy: (): void => RNBridge.tryTurnOffRNCWebViewProxy(),
};
