/*
 * Reads and edits the account's delivery addresses on the mainland store server. New and changed
 * addresses are wrapped in a detailed_address envelope, and the saved address comes back in the
 * same envelope. The district list comes from a configuration file instead.
 */
import omit from 'lodash/omit';
import {configFileClient, fillPath, rubyClient} from '../http';
import {config} from '../config';
import type {Rec, Id} from '../http/types';

// Addresses keep the server's snake case; the address page sends them back as read.
const ME = {server: 'native', apiVersion: 5, camelize: false} as const;

export type Address = {
  id: number;
  full_name: string;
  mobile_phone: string;
  is_default: boolean;
  detailed_address: string;
  prov?: {id: number; name: string};
  city?: {id: number; name: string};
  area?: {id: number; name: string};
  need_update?: boolean;
};

/**
 * The list is flat: parent_id links a district to the one above it, so nesting is left to the
 * reader.
 */
export type DistrictTree = {
  addresses: {id: number; name: string; parent_id: number}[];
};

export const addressApi = {
  getAddressSelections() {
    // The path is looked up in the server map on each call, so a map that changes later is picked
    // up.
    return configFileClient.get(config.getServerMap()?.address ?? '', {
      camelize: false,
    }) as Promise<DistrictTree>;
  },

  getAddresses() {
    return rubyClient.get('/me/detailed_addresses', ME) as Promise<{
      detailed_addresses: Address[];
    }>;
  },

  getAddressDetail(id: Id) {
    return rubyClient.get(fillPath('/me/detailed_addresses/{id}', {id}), ME);
  },

  newAddress(address: Rec) {
    return rubyClient.post('/me/detailed_addresses', {
      ...ME,
      data: {detailed_address: address},
    }) as Promise<{detailed_address: Address}>;
  },

  /** `record` is sent without an `id` of its own: the path names the address. */
  updateAddress(id: Id, record: Rec) {
    // omit returns a copy, so the caller's record keeps its id: {id: 4, is_default: true} is sent
    // as {is_default: true}.
    const address = omit(record, 'id');
    return rubyClient.patch(fillPath('/me/detailed_addresses/{id}', {id}), {
      ...ME,
      data: {detailed_address: address},
    }) as Promise<{detailed_address: Address}>;
  },

  delAddress(id: Id) {
    return rubyClient.delete(fillPath('/me/detailed_addresses/{id}', {id}), {
      server: 'native',
      apiVersion: 5,
    });
  },
};
