/*
 * Shows Steam's OpenID sign-in in a web view and binds the account that the callback page reports.
 * The web view gets no address until useSteamProxy yields a proxy. A callback message sends its
 * query through bindPlatform; a show id leads to the toast, the closing of backCount pages and,
 * REFRESH_DELAY later, the shell refresh.
 */
import {errorBodyOf} from '../../api/utils';
import React from 'react';
import {outputErrors} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {RefreshType} from '../../host/bridge/RefreshType';
import {toast} from '../../host/bridge/toast';
import {steamSite} from '../../api/config/platformSite';
import {useSteamProxy} from '../steam/useSteamProxy';
import {bindError} from './bindError';
import {BIND_FAILED, bindPlatform, failBinding} from './bindPlatform';
import {
  bindingNavigation,
  parseCallbackQuery,
  STEAM_CALLBACK,
} from './callback';
import {getSteamBindUrl} from './steamBindUrl';
import {useCallbackMessage} from './useCallbackMessage';
import {useSteamBindParams} from './params';
import {WebPage} from '../../ui';

const REFRESH_DELAY = 500;

/** Binds the user's Steam account through Steam's OpenID sign-in. */
export function SteamBind() {
  const {backCount} = useSteamBindParams();
  const proxy = useSteamProxy();
  const onMessage = useCallbackMessage(
    'steam_bind_callback',
    STEAM_CALLBACK,
    async url => {
      const close = () => HVBridge.popPage(backCount);
      try {
        // kind follows the spread query, so a kind parameter in the callback address cannot
        // replace it.
        const showId = await bindPlatform(
          {oauth: {...parseCallbackQuery(url), kind: 'steam'}},
          'steam',
        );
        if (showId === undefined) {
          failBinding(close, BIND_FAILED, RefreshType.Steam);
          return;
        }
        toast('Steam绑定成功，正在更新数据');
        close();
        setTimeout(
          () => HVBridge.refreshNativeInfo(RefreshType.Steam, showId),
          REFRESH_DELAY,
        );
      } catch (failure) {
        // Refusals listed in bindError get their own text: 'taken' gives 该账号已绑定其他岚栖账号, while an
        // unlisted key or a reply without messages falls back to BIND_FAILED.
        const messages = errorBodyOf(failure)?.messages;
        failBinding(close, outputErrors(messages, bindError) || BIND_FAILED);
      }
    },
  );

  return (
    <WebPage
      title="Steam 绑定"
      uri={proxy ? getSteamBindUrl() : undefined}
      proxy={proxy ?? undefined}
      reloadOnAndroid
      onMessage={onMessage}
      {...bindingNavigation(steamSite().origins, STEAM_CALLBACK)}
    />
  );
}
