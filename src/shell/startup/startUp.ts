import {Platform} from 'react-native';
import {enableScreens} from 'react-native-screens';
import {registerOrdersSignOut, registerWechat} from '../../orders';
import {provideScorePanelHost, registerCommunitySignOut} from '../../community';
import {OtaInstallMode, otaUpdate} from '../../platform/otaUpdate';
import {AppGlobals, setAppGlobalDefaults} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {registerGlobalMiddleware} from '../../api/http/middleware';
import {connectTracker} from '../../tracking/appMark';
import {getMaintain} from './getMaintain';
import {pageListText} from './pageList';
import {
  readBaseConfig,
  readPhoneInfo,
  readRcode,
  restoreSignIn,
} from './shellReads';
import {subscribeShellEvents} from './shellEvents';
import {SteamProxy} from '../../host/SteamProxy';

/** The server-status file is read this long after start. */
export const MAINTAIN_DELAY = 2000;

const ignore = () => {};

async function refreshSteamProxy(): Promise<void> {
  const {proxyList} = await getMaintain();
  if (Array.isArray(proxyList) && proxyList.length > 0) {
    await SteamProxy.set(proxyList[0]);
  }
}

async function reportRunningUpdate(): Promise<void> {
  const running = await otaUpdate.getUpdateMetadata();
  if (running) {
    HVBridge.getCurrentRNVersion(running.label);
  } else {
    await otaUpdate.notifyAppReady();
  }
}

/**
 * Runs once when the bundle is loaded into a running instance. Each step starts in turn
 * without waiting for an earlier step's shell answer; failures keep the defaults.
 */
export function startUp(): void {
  registerGlobalMiddleware();
  connectTracker();
  if (Platform.OS === 'android') {
    // The stack's screens are plain views inside the shell's own page.
    enableScreens(false);
  }
  setAppGlobalDefaults();
  // The flags live on the global object, where every module of the instance finds them.
  (globalThis as {AppGlobals?: typeof AppGlobals}).AppGlobals = AppGlobals;
  // Font scaling: React 19 ignores `defaultProps` on the function components `Text` and
  // `TextInput`, so there is no global switch; the kit's text primitives turn it off.

  // Before any shell event can sign the user out.
  registerCommunitySignOut();
  registerOrdersSignOut();
  subscribeShellEvents();
  readBaseConfig();
  restoreSignIn();
  registerWechat();
  provideScorePanelHost(
    () => require('../score/ScorePanelHost').ScorePanelHost,
  );
  setTimeout(() => refreshSteamProxy().catch(ignore), MAINTAIN_DELAY);
  reportRunningUpdate().catch(ignore);
  readRcode();
  otaUpdate
    .sync({updateDialog: false, installMode: OtaInstallMode.OnNextRestart})
    .catch(ignore);
  readPhoneInfo();
  HVBridge.registerRNPage(pageListText());
}
