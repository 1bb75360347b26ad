import {channelSocket} from '../../api/socket';
import {
  isUsableToken,
  renewSignIn,
  signOut,
} from '../../state/account/credentials';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../host/events/JSEventType';
import {readRcode, readTrackActiveTag, refetchAccount} from './shellReads';

/** Resolves once the shell's tokens are in place, and another user's data is gone. */
async function renewTokens(): Promise<void> {
  if (AppGlobals.secKillLogin) {
    // The flash-sale page that sent the user to sign in is on top; it reopens signed in.
    HVBridge.popPage();
  }
  AppGlobals.secKillLogin = false;
  const tokens = await HVBridge.getUserInfo().catch(() => null);
  const token = tokens?.access_token ?? '';
  // An empty token is stored and signs requests out; one that is no header text is not.
  if (tokens && (token === '' || isUsableToken(token))) {
    const renewed = renewSignIn(tokens);
    refetchAccount();
    await renewed;
  }
}

/** Handles one shell event; a log-out or a change of user resolves once the user's data is gone. */
export async function onShellEvent(event: ShellEvent): Promise<void> {
  if (isJSEventType(event, JSEventType.Logout)) {
    await signOut();
  } else if (isJSEventType(event, JSEventType.TokenInvalid)) {
    channelSocket.disconnect();
    await renewTokens();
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
