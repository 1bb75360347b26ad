import {steamApi, useHVQuery} from '../../api';
import {isRec, textOf} from '../../api/utils';

export const bindingKeys = {
  all: ['binding'] as const,
  epicClientId: () => [...bindingKeys.all, 'epicClientId'] as const,
};

/** The client id Epic's sign-in is opened with; '' when the server gives none or fails. */
export function useEpicClientId() {
  return useHVQuery(
    bindingKeys.epicClientId(),
    () =>
      steamApi.getClientId().then(
        reply => (isRec(reply) ? textOf(reply.clientId) : undefined) ?? '',
        () => '',
      ),
    {cacheTime: 0},
  );
}
