/*
 * Calls one factory twice, so the review page and the community page each get their own context: a
 * choice provided for one is not seen by the other's reader.
 */
import React, {createContext, useContext} from 'react';
import {
  POST_FILTERS,
  type CommunityOption,
  type PostOrderType,
} from '../data/constants';

export type OrderChoice = {
  filter: CommunityOption<PostOrderType>;
  setFilter: (filter: CommunityOption<PostOrderType>) => void;
};

/** A provider that carries a page's order choice to its list block, and its reader. */
function orderContext() {
  const Context = createContext<OrderChoice>({
    filter: POST_FILTERS[0],
    // Outside a provider the reader still answers, with the first filter and a setter that does
    // nothing.
    setFilter: () => {},
  });
  function Provider({
    children,
    ...choice
  }: OrderChoice & {children?: React.ReactNode}) {
    return <Context.Provider value={choice}>{children}</Context.Provider>;
  }
  return [Provider, () => useContext(Context)] as const;
}

export const [SkuReviewProvider, useSkuReviewContext] = orderContext();
export const [SkuCommunityProvider, useSkuCommunityContext] = orderContext();
