/*
 * Fetches a SKU's game keys and files them in the code-key store, unless that SKU and site already
 * have an entry. The session taken before the request travels with the result, and the key is
 * stored only while that session is still current.
 */
import {useMutation} from '@tanstack/react-query';
import {convertGameKey, gameApi, type KeySku} from '../../api';
import {currentSession, isCurrentSession} from '../account/session';
import {codeKeyEntry, useCodeKeyStore} from './codeKeyStore';
import {showKeyFailure, TOO_FREQUENT} from './keyFailure';

type CodeKeySku = KeySku & {id: number | string; area: string};

/** Reveals and stores a SKU's keys once; the mutation overlay covers the screen meanwhile. */
export function useGetCodeKey() {
  const {mutate} = useMutation(
    async (sku: CodeKeySku) => {
      // Read before the await; afterwards it would be the session of whoever is signed in by then.
      const session = currentSession();
      const reply = await gameApi.getGameKey(sku.area, sku.id);
      return {session, key: await convertGameKey(reply, sku)};
    },
    {
      onSuccess: ({session, key}) => {
        if (isCurrentSession(session)) {
          useCodeKeyStore.getState().setCodeKey(codeKeyEntry(key.sku), key);
        }
      },
      onError: error => showKeyFailure(error, TOO_FREQUENT),
    },
  );
  const getCodeKeyMutate = (sku: CodeKeySku) => {
    if (!useCodeKeyStore.getState().codeKeys[codeKeyEntry(sku)]) {
      mutate(sku);
    }
  };
  return {getCodeKeyMutate};
}
