import {communityClient} from '../http';
import type {Id, Rec} from '../http/types';

/** Groups of the older community server; screens take theirs from the forum's `groupApi`. */
export const groupApi = {
  /** The group of a SKU, or nothing when the server names none. */
  async queryGroupBySku(sku: {id: Id; area: string}): Promise<Rec | undefined> {
    const reply = await communityClient.get<Rec>('/groups', {
      params: {q: {group_skus_sku_id_eq: sku.id, group_skus_area_eq: sku.area}},
    });
    return Array.isArray(reply?.groups) ? reply.groups[0] : undefined;
  },
};
