import {config} from '../../api/config';
import {
  onLogoutSuccess,
  saveTokensInfo,
} from '../../state/account/accountActions';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../host/events/JSEventType';
import {readRcode, readTrackActiveTag, refetchAccount} from './shellReads';

function renewTokens(): void {
  if (AppGlobals.secKillLogin) {
    // The flash-sale page that sent the user to sign in is on top; it reopens signed in.
    HVBridge.popPage();
  }
  AppGlobals.secKillLogin = false;
  HVBridge.getUserInfo().then(tokens => {
    if (tokens) {
      saveTokensInfo(tokens);
      config.setToken(tokens.access_token ?? '');
      refetchAccount();
    }
  }, ignore);
}

function ignore(): void {}

export function onShellEvent(event: ShellEvent): void {
  if (isJSEventType(event, JSEventType.Logout)) {
    onLogoutSuccess();
  } else if (isJSEventType(event, JSEventType.TokenInvalid)) {
    renewTokens();
  } else if (isJSEventType(event, JSEventType.UpdateRCode)) {
    readRcode();
  } else if (isJSEventType(event, JSEventType.TrackActiveTag)) {
    readTrackActiveTag();
  }
}

let subscribed = false;

/** Subscribes start-up's listener to the shell's event channel, once per running instance. */
export function subscribeShellEvents(): void {
  if (!subscribed) {
    subscribed = true;
    JSEventModules.addListener(JSEventCommon, onShellEvent);
  }
}
