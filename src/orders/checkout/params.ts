import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {Id} from '../../api';
import {isGiven, recsOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import type {RouteParams} from '../../navigation/routeTable';
import type {AppState} from '../../state/store/appStore';

/** `area` is missing when the shell's coin purchase leaves it out: the calls then use the mainland. */
export type CheckoutParams = Omit<
  Partial<RouteParams<'OrderCheckoutPage'>>,
  'payForCoin'
> & {payForCoin: boolean};

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The checkout page's route parameters. */
export function useCheckoutParams(): CheckoutParams {
  const params = useReceivedParams<'OrderCheckoutPage'>();
  return useMemo(
    () => ({
      id: isGiven(params?.id) ? (params!.id as Id) : undefined,
      area: text(params?.area),
      cate: text(params?.cate),
      ids: params?.ids,
      payPrice: params?.payPrice,
      payForCoin: params?.payForCoin === true,
    }),
    [params],
  );
}

/** The account's "quick_pay" entry; "disabled" without one. */
export function useQuickPayValue(): string {
  return useSelector((state: AppState) => {
    const entry = recsOf(state.AccountReducer.userInfo.configs).find(
      config => config.key === 'quick_pay',
    );
    return entry?.value === 'enabled' ? 'enabled' : 'disabled';
  });
}

export const useNoPwdPayInfo = () =>
  useSelector((state: AppState) => state.AccountReducer.noPwdPayInfo);
