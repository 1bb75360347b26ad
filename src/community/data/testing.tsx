import {QueryClientProvider} from '@tanstack/react-query';
import React from 'react';
import {Provider} from 'react-redux';
import {queryClient} from '../../api';
import {saveTokensInfo, saveUserInfo} from '../../state/account';
import {appStore} from '../../state/store/appStore';

/** What the root view gives every page: the store and the server-state cache. */
export function DataWrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/** Signs `id` in (the global flag and the profile), or everyone out for `null`. */
export function signInAs(id: number | null): void {
  saveTokensInfo(id == null ? {} : {id, access_token: 'tok'});
  saveUserInfo(id == null ? {} : {id});
}
