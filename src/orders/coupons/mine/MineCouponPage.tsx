/*
 * Lays out the my-coupons page as a header, three tabs and the footer bar. Each tab renders the
 * same `CouponList` with another coupon type, and the list loads its own data, so the page passes
 * down nothing else.
 */
import React, {useEffect, useMemo} from 'react';
import {visitPageMarkNoParams} from '../../../tracking/marks';
import {Box, colors, HVStackHeader, HVTabView, screenWidth} from '../../../ui';
import type {HVTabRoute} from '../../../ui';
import {CouponType} from '../../../api';
import {CouponFooter} from './CouponFooter';
import {CouponList} from './CouponList';

/**
 * Route key, coupon type and title; the order here is the order of the tabs.
 */
const TABS: [string, CouponType, string][] = [
  ['first', CouponType.Avalible, '未使用'],
  ['second', CouponType.HaveUsed, '使用记录'],
  ['third', CouponType.HaveExpired, '已过期'],
];

/** "我的优惠": the user's coupons of both sites in three tabs. */
export function MineCouponPage() {
  // The empty dependency list reports one visit per mount, not one per return to the page.
  useEffect(() => visitPageMarkNoParams('MineCouponPage'), []);
  const routes = useMemo<HVTabRoute[]>(
    () =>
      TABS.map(([key, type, title]) => ({
        key,
        title,
        scene: {component: CouponList, props: {value: type}},
      })),
    [],
  );
  return (
    <Box flex={1} bg={colors.surface}>
      <HVStackHeader title="我的优惠" />
      <HVTabView
        routes={routes}
        showIndicator
        tabbarProps={{
          tabWidth: Math.floor(screenWidth / 3),
          indicatorStyle: {bottom: 3},
        }}
      />
      <CouponFooter />
    </Box>
  );
}
