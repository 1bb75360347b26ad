/*
 * Lists the gift packs as claim cards under a header; the data hook supplies the list's props, and
 * each card handles its own claim.
 */
import React, {useEffect} from 'react';
import type {Rec} from '../../../api';
import {visitPageMarkNoParams} from '../../../tracking/marks';
import {Box, colors, HVFlatList, HVStackHeader} from '../../../ui';
import {CouponCard} from '../cards/CouponCard';
import {useCouponCenterData} from '../centerData';

/** "领券中心": the gift packs of both sites, each claimed from its card. */
export function CouponCenterPage() {
  // The empty dependency list marks the visit once per mount, not on every render.
  useEffect(() => visitPageMarkNoParams('CouponCenterPage'), []);
  const {listProps} = useCouponCenterData();
  return (
    <Box flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title="领券中心" />
      <HVFlatList<Rec>
        {...listProps}
        grayBack
        renderItem={({item}) => (
          <Box px={12} pt={12}>
            <CouponCard {...item} />
          </Box>
        )}
      />
    </Box>
  );
}
