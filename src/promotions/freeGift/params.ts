import type {Id} from '../../api';
import {useReceivedParams} from '../../navigation/facade';
import {isRouteId} from '../../navigation/routeId';

export type FreeGiftParams = {
  /** The campaign asked for; without one the hall's campaign is shown. */
  id?: Id;
  /** An id was given that no campaign can have; an empty one counts as none. */
  invalid: boolean;
  /** The captcha page's sign, handed back through the route. */
  aliyunSign?: unknown;
};

export function useFreeGiftParams(): FreeGiftParams {
  const params = useReceivedParams<'FreeGiftPage'>();
  const id = params?.id;
  return {
    id: isRouteId(id) ? id : undefined,
    invalid: id != null && id !== '' && !isRouteId(id),
    aliyunSign: params?.aliyunSign,
  };
}
