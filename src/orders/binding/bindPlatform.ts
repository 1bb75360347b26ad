import {steamApi, usersApi} from '../../api';
import type {BindingBody} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import type {RefreshType} from '../../host/bridge/RefreshType';
import {toast} from '../../host/bridge/toast';
import {isRec, recsOf} from '../../api/utils';

export const BIND_FAILED = '绑定失败';
/** The failure toast comes once the page has gone. */
const FAIL_DELAY = 700;

const PLATFORMS = {platforms: {show_id: true, kind: true}};

/**
 * Sends the return to the bind endpoint and reads the account's platforms: the show id of
 * the first platform of `kind`, or undefined when none is listed. Rejects as the calls do.
 */
export async function bindPlatform(
  body: BindingBody,
  kind: string,
): Promise<string | undefined> {
  await steamApi.bindSteam(body);
  const user = await usersApi.queryAuthUserInfo(PLATFORMS);
  const platform = recsOf(isRec(user) ? user.platforms : []).find(
    entry => entry.kind === kind,
  );
  return platform ? String(platform.showId ?? '') : undefined;
}

/**
 * Closes the page and says so 700 ms later; with `refresh`, the shell reloads that kind with
 * no account, so it shows the true state.
 */
export function failBinding(
  close: () => void,
  text: string,
  refresh?: RefreshType,
): void {
  close();
  setTimeout(() => {
    toast(text);
    if (refresh) {
      HVBridge.refreshNativeInfo(refresh, '');
    }
  }, FAIL_DELAY);
}
