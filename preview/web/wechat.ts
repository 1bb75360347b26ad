/*
 * Builds the SDK's request methods from one factory: each logs its name and arguments, then
 * resolves to an answer fixed when the module loads. The arguments reach the log but do not affect
 * the answer.
 */
import {logCall} from '../src/shell/callLog';

/* The WeChat SDK answers as an installed app that completes every request. */
function call<R>(method: string, answer: R) {
  // `async` wraps the ready answer in a promise. Repeated calls resolve to the same object, so a
  // caller that changes it changes later answers too.
  return async (...args: unknown[]): Promise<R> => {
    logCall('WeChat', method, args);
    return answer;
  };
}

/**
 * Shared as is by several methods below; those that add fields spread it into an object of their
 * own.
 */
const done = {errCode: 0, errStr: ''};

export const registerApp = call('registerApp', true);
export const isWXAppInstalled = call('isWXAppInstalled', true);
export const isWXAppSupportApi = call('isWXAppSupportApi', true);
export const getWXAppInstallUrl = call('getWXAppInstallUrl', '');
export const getApiVersion = call('getApiVersion', '1.0.0');
export const openWXApp = call('openWXApp', true);
export const sendAuthRequest = call('sendAuthRequest', {
  ...done,
  code: 'preview-code',
  state: '',
});
export const shareText = call('shareText', done);
export const shareImage = call('shareImage', done);
export const shareLocalImage = call('shareLocalImage', done);
export const shareMusic = call('shareMusic', done);
export const shareVideo = call('shareVideo', done);
export const shareWebpage = call('shareWebpage', done);
export const shareMiniProgram = call('shareMiniProgram', done);
export const shareFile = call('shareFile', done);
export const launchMiniProgram = call('launchMiniProgram', done);
export const subscribeMessage = call('subscribeMessage', done);
export const chooseInvoice = call('chooseInvoice', {...done, cards: []});
export const pay = call('pay', done);

/**
 * No listener is stored, so results arrive only through the promises; `remove` lets callers
 * unsubscribe as usual.
 */
export function addListener() {
  return {remove() {}};
}
export const once = addListener;
export function removeAllListeners() {}
