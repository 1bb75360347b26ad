/*
 * Covers the wallet's discount file, verification setting, activation, balance, payment records
 * and top-up orders. Account data goes through the auth client, products and orders through the
 * Ruby client. Failures differ by call: getRecords yields an empty page, postCharge an error body,
 * and the others set no handler.
 */
import qs from 'qs';
import {authClient, configFileClient, emptyList, rubyClient} from '../http';
import {config} from '../config';
import {errorBody} from '../errorBody';
import type {Rec} from '../http/types';

/** The wallet discount file, without ".json". */
const walletDiscountUrl = () =>
  `${config.getConfigFileHost('abroad')}/config/${config.getServerMap()?.wallet}/cn/wallet_discounts`;

export const walletApi = {
  getWalletCoupon() {
    return configFileClient.get(walletDiscountUrl());
  },

  /** How wallet payments are confirmed: "sms", or otherwise by e-mail. */
  getVerification() {
    return rubyClient.get('/v7/fetch_by_region', {
      server: 'native',
      apiVersion: 7,
      params: {q: ['wallet_verification']},
    }) as Promise<{walletVerification?: string}>;
  },

  activeWallet(data: Rec) {
    return authClient.patch('/wallet', {apiVersion: 1, data});
  },

  getWallet() {
    return authClient.get('/me', {
      apiVersion: 1,
      params: {q: {wallet: {balance: true, status: true}}},
    });
  },

  async getRecords(params: Rec, page = 1) {
    const reply = await authClient.get<Rec | undefined>('/wallet/payments', {
      apiVersion: 1,
      params: {...params, page},
      // Undefined leads to the empty page below instead of a rejection.
      errorHandler: () => undefined,
    });
    // Also covers a reply without `payments`; an empty array passes and keeps its meta.
    if (!reply?.payments) {
      return emptyList(page);
    }
    return {...reply.meta, list: reply.payments};
  },

  getChargeList() {
    return rubyClient.get('/wallet/product', {apiVersion: 5});
  },

  // qs writes nested keys such as cart[cart_skus][0][sku_id], which the form content type below
  // must match.
  postCharge(cartSkus: Rec[]) {
    return rubyClient.post('/wallet/orders', {
      apiVersion: 7,
      data: qs.stringify({cart: {cart_skus: cartSkus}}),
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      errorHandler: errorBody,
    });
  },
};
