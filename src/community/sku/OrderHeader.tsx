/*
 * Draws a block title with the post filter beside it, offering the choices of POST_FILTERS. It
 * holds no state: the current choice and its setter come from the caller, so whoever owns them
 * decides which list the choice reorders.
 */
import React from 'react';
import {POST_FILTERS} from '../data/constants';
import {CModule} from '../widgets/CModule';
import {CommunityFilter} from '../widgets/CommunityFilter';
import type {OrderChoice} from './orderContext';

/** A list block's title with the order picker on its right. */
export function OrderHeader({
  title,
  filter,
  setFilter,
  mt = 0,
}: OrderChoice & {title: string; mt?: number}) {
  return (
    <CModule.Container mt={mt} py={0}>
      <CModule.Header
        title={title}
        RightComponent={
          <CommunityFilter
            filter={filter}
            filters={POST_FILTERS}
            setFilter={setFilter}
          />
        }
      />
    </CModule.Container>
  );
}
