import React, {useCallback, useRef} from 'react';
import {useHVFocusEffect} from '../../../navigation/facade';
import {Box, colors, HVEmpty, HVFlatList} from '../../../ui';
import {useMineCouponData} from '../centerData';
import type {MineCoupon} from '../centerConverters';
import {CouponType} from '../../../api';
import {CouponCard} from './CouponCard';

const EMPTY_TEXT: Record<CouponType, string> = {
  [CouponType.Avalible]: '暂无优惠券',
  [CouponType.HaveUsed]: '暂无使用记录',
  [CouponType.HaveExpired]: '无已过期的优惠券',
};

/** The user's coupons of one kind, loaded again whenever the screen comes into view. */
export function CouponList({value}: {value: CouponType}) {
  const {listProps, refetch} = useMineCouponData(value);
  useHVFocusEffect(
    useCallback(() => {
      // Joins the first load instead of sending it twice.
      refetch({cancelRefetch: false});
    }, [refetch]),
  );
  const refresh = useRef(listProps.onRefresh);
  refresh.current = listProps.onRefresh;
  // The list takes its empty view as a component, kept while the tab stays.
  const Empty = useCallback(
    () => (
      <HVEmpty
        message={EMPTY_TEXT[value]}
        onRefresh={() => refresh.current()}
      />
    ),
    [value],
  );
  const empty = listProps.status === 'success' && listProps.data.length === 0;
  return (
    <Box flex={1} bg={empty ? colors.surface : colors.backgroundCool}>
      <HVFlatList<MineCoupon>
        {...listProps}
        needNotification
        ListEmptyComponent={Empty}
        renderItem={({item}) => (
          <Box px={12} pt={12}>
            <CouponCard {...item} type={value} />
          </Box>
        )}
      />
    </Box>
  );
}
