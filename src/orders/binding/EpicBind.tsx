/*
 * Shows Epic's sign-in in a web view and turns the message of the store's callback page into a
 * bind request. The sign-in address exists only once a client id has arrived, and it carries a
 * state that the callback has to bring back. After the state check, bindPlatform sends the query
 * and looks up the show id; the page closes at once, while the toast, the return to the opener and
 * the shell refresh wait for DONE_DELAY.
 */
import React, {useMemo} from 'react';
import {epicBindState} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {RefreshType} from '../../host/bridge/RefreshType';
import {toast} from '../../host/bridge/toast';
import {appMark} from '../../tracking/appMark';
import {BIND_FAILED, bindPlatform, failBinding} from './bindPlatform';
import {
  bindingNavigation,
  callbackUrl,
  EPIC_CALLBACK,
  parseCallbackQuery,
  storeBase,
} from './callback';
import {useEpicClientId} from './data';
import {useEpicBindParams} from './params';
import {getEpicLoginUrl} from './epicLoginUrl';
import {epicSite} from '../../api/config/platformSite';
import {useCallbackMessage} from './useCallbackMessage';
import {WebPage} from '../../ui';

const DONE_DELAY = 700;

/** Binds the user's Epic account through Epic's sign-in for an authorisation code. */
export function EpicBind() {
  const params = useEpicBindParams();
  const clientId = useEpicClientId().data;
  // One sign-in state per page: the callback must carry the state this address was made with.
  const uri = useMemo(
    () =>
      clientId
        ? getEpicLoginUrl(clientId, storeBase(), epicBindState.create())
        : undefined,
    [clientId],
  );

  const onMessage = useCallbackMessage(
    'epic_bind_callback',
    EPIC_CALLBACK,
    async url => {
      const close = () => HVBridge.popPage();
      const query = parseCallbackQuery(url);
      // The check stands before the request, so a return with a state that fails it never reaches
      // the bind endpoint.
      if (!epicBindState.check(query.state)) {
        failBinding(close, BIND_FAILED);
        return;
      }
      try {
        const showId = await bindPlatform(
          {
            oauth: {
              ...query,
              kind: 'epic',
              state: query.state,
              redirect_uri: callbackUrl(EPIC_CALLBACK),
            },
          },
          'epic',
        );
        // The bind call went through, yet the account lists no Epic platform; the refresh makes
        // the shell reload the true state. An empty show id is not undefined and counts as
        // success.
        if (showId === undefined) {
          failBinding(close, BIND_FAILED, RefreshType.Epic);
          return;
        }
        close();
        appMark.onEvent('epicBind_success_get', {}, 'my_epicbind_h5');
        setTimeout(() => {
          toast('Epic绑定成功，正在更新数据');
          if (params?.type === 'rn') {
            // An action crosses the shell only where it is passed through; else the tab itself.
            const callback = params.callback;
            if (typeof callback === 'function') {
              callback();
            } else {
              HVBridge.backToMine();
            }
          }
          HVBridge.refreshNativeInfo(RefreshType.Epic, showId);
        }, DONE_DELAY);
      } catch {
        // A rejected bind or account query ends here, without a refresh.
        failBinding(close, BIND_FAILED);
      }
    },
  );

  return (
    <WebPage
      title="Epic 绑定"
      uri={uri}
      onMessage={onMessage}
      {...bindingNavigation(epicSite().origins, EPIC_CALLBACK)}
    />
  );
}
