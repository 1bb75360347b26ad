import Clipboard from '@react-native-clipboard/clipboard';
import type {GameKeyCode, Id} from '../../api';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {parse} from '../../navigation/address';
import {goActiveMark} from '../../tracking/marks';
import {isOnOrigins} from '../../ui';
import type {Later} from '../../ui';
import {steamSite} from '../../api/config/platformSite';

/** Steam's registration page filled in with `key`; the key is encoded, so "&" or "#" stay in it. */
export const steamRegisterUrl = (key: string): string =>
  `${steamSite().registerPage}?key=${encodeURIComponent(key)}`;

/** Whether the activation page may load `url`: on the registration page's own origin. */
export const isSteamRegisterUrl = (url: unknown): url is string =>
  isOnOrigins(url, [parse(steamSite().registerPage).origin]);

/** What looks like a copied key: the same test as the rating prompt's. */
const looksLikeKey = (text: string) => /[- ]/.test(text);

const OPEN_DELAY = 500;

async function clipboardText(): Promise<string> {
  try {
    return (await Clipboard.getString()) ?? '';
  } catch {
    return '';
  }
}

/** Where "去激活" was pressed, and whether only a copied key of the game is wiped afterwards. */
export type SteamActivation = {
  event: string;
  page: string;
  /** Empty the clipboard only when it holds one of the game's own codes. */
  clearOwnKeyOnly?: boolean;
};

const ORDER_DETAIL_ACTIVATION: SteamActivation = {
  event: 'my_orderlistActive_click',
  page: 'my_orderlist_orderdetail',
};

/**
 * "去激活" of the key modals: one key opens Steam's registration page with it; with several the
 * key copied to the clipboard is taken (and the clipboard emptied), else the user is asked to
 * copy one. `close` hides the modal without the rating check.
 */
export async function activateOnSteam({
  skuId,
  gameKeys,
  close,
  later,
  activation = ORDER_DETAIL_ACTIVATION,
}: {
  skuId: Id;
  gameKeys: readonly GameKeyCode[];
  close: () => void;
  later: Later;
  activation?: SteamActivation;
}): Promise<void> {
  goActiveMark(skuId, activation.event, activation.page, 1);
  const open = (key: string) =>
    later(
      () =>
        openPage('BrowserDelegate', {
          url: steamRegisterUrl(key),
        }),
      OPEN_DELAY,
    );
  if (gameKeys.length === 1) {
    close();
    open(String(gameKeys[0].code ?? ''));
    return;
  }
  const text = await clipboardText();
  if (!looksLikeKey(text)) {
    toast('请复制需要激活的key');
    return;
  }
  if (!activation.clearOwnKeyOnly || gameKeys.some(key => key.code === text)) {
    Clipboard.setString('');
  }
  close();
  open(text);
}
