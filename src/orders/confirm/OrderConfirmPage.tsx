/*
 * Lays out the confirmation page from the single object that useOrderConfirm returns; amounts,
 * coupon choice and submission are all worked out there. The sections receive their values as
 * props and report back through its callbacks, so a coupon chosen in the coupon row returns as new
 * amounts for every section. The tips share one modal state: closing a tip only hides it, while
 * confirming also sets a flag in that state. The page itself keeps no state.
 */
import React from 'react';
import {View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {appMark} from '../../tracking';
import {colors, HVScrollView, HVStackHeader} from '../../ui';
import {RouterName} from '../address/data';
import {OrderAddressSelector} from './address/OrderAddressSelector';
import {AddOrderView} from './AddOrderView';
import {CheckoutCoupon} from './CheckoutCoupon';
import {DeliverInfo} from './DeliverInfo';
import {OrderItems} from './OrderItems';
import {PayFooter} from './PayFooter';
import {
  HVOrderExistModal,
  KscTipModal,
  PresellTipModal,
  SelloutTipModal,
  ShortageTipModal,
} from './tips';
import {useOrderConfirm} from './useOrderConfirm';

/**
 * Clicks in the pre-sale tip are recorded under this name of its own, apart from the clicks of the
 * page around it.
 */
const PRESELL_TIP_PAGE = 'OrderConfirmPage_PreSaleTip';

/** "订单确认": the goods of a purchase with the best coupon applied, and its submission. */
export function OrderConfirmPage() {
  const page = useOrderConfirm();
  const {state, dispatch, closeModal} = page.modal;
  // Physical goods add the address selector at the top and the delivery card below the goods;
  // other categories show neither.
  const physical = page.cate === 'physical';
  // Loading is tested before the error, so a reload after a failure shows as loading, and an empty
  // cart is reported only when neither holds. Header, footer and tips sit outside the scroll view
  // and remain in all of these states. The banner asserts that goalCoupon is present, so
  // showBanner may be true only when there is one.
  return (
    <View style={{flex: 1, backgroundColor: colors.background}}>
      <HVStackHeader title="订单确认" />
      <HVScrollView
        status={
          page.loading ? 'initLoading' : page.cart.isError ? 'error' : 'success'
        }
        isEmpty={!page.loading && !page.cart.isError && page.lines.length === 0}
        onRefresh={() => page.cart.refetch()}
        refreshControl={undefined}
        contentContainerStyle={{paddingBottom: 12}}>
        {physical ? (
          <OrderAddressSelector from={RouterName.OrderConfirmPage} />
        ) : null}
        {page.showBanner ? (
          <AddOrderView
            usedCoupon={Number(page.applied.id) > 0}
            usedCouponPrice={page.amounts.coupon}
            goalCoupon={page.goalCoupon!}
            invalidSkuId={[
              ...page.settleSkuIds,
              ...(page.goalCoupon?.applyTo?.excludeGames ?? []),
            ]}
            totalPrice={page.amounts.total}
            navigateAddOrderCallback={page.navigateAddOrderCallback}
          />
        ) : null}
        <OrderItems
          skus={page.lines}
          steamSkuExistList={page.steamList}
          avaibleCouponSkuIds={page.eligible}
          area={page.area}
          total={page.amounts.total}
          cate={page.cate}
        />
        {physical ? (
          <DeliverInfo
            name={page.amounts.expressName}
            delivery={page.amounts.delivery}
          />
        ) : null}
        <CheckoutCoupon
          settleSkuIds={page.settleSkuIds}
          couponPrice={page.amounts.coupon}
          useCouponId={page.applied.id}
          total={page.amounts.total}
          cate={page.cate}
          realPay={page.amounts.realPay}
          customChooseCoupon={page.chooseCoupon}
        />
      </HVScrollView>
      <PayFooter
        subtotal={page.amounts.realPay}
        coupon={page.amounts.coupon}
        onPress={page.submit}
        disabled={page.submitting}
      />
      <ShortageTipModal
        isVisible={state.shortageModal}
        onClose={() => closeModal('shortageModal')}
        onConfirm={() =>
          dispatch({
            type: 'update',
            payload: {shortageModal: false, confirmShortage: true},
          })
        }
      />
      <PresellTipModal
        isVisible={state.presellModal}
        skus={page.tipLines}
        allSkus={page.lines}
        onClose={() => {
          // Dismissing is recorded as an event of its own, so it can be told apart from
          // confirming.
          appMark.onEvent('support_close_click', {}, PRESELL_TIP_PAGE);
          closeModal('presellModal');
        }}
        onConfirm={() => {
          appMark.onEvent('support_confirm_click', {}, PRESELL_TIP_PAGE);
          // Hiding the tip and noting the consent go in one update. Split in two, there would be a
          // moment with the tip closed and the answer still missing.
          dispatch({
            type: 'update',
            payload: {presellModal: false, confirmPresell: true},
          });
        }}
      />
      <KscTipModal
        isVisible={state.kcsModal}
        onClose={() => closeModal('kcsModal')}
        onConfirm={() =>
          dispatch({
            type: 'update',
            payload: {kcsModal: false, confirmKcs: true},
          })
        }
      />
      {page.allEpic ? null : (
        <SelloutTipModal
          isVisible={state.selloutModal}
          skus={page.tipLines}
          onClose={() => closeModal('selloutModal')}
          onConfirm={() =>
            dispatch({
              type: 'update',
              payload: {selloutModal: false, confirmSellout: true},
            })
          }
          onBackCart={() => {
            // The tip is closed before leaving, so it is not still open if the user returns to
            // this page.
            closeModal('selloutModal');
            HVBridge.backToShop();
          }}
        />
      )}
      <HVOrderExistModal
        isVisible={page.orderExist.orderExist}
        existAll={page.orderExist.existAll}
        existOrderSkuIds={page.orderExist.existOrderSkuIds}
        area={page.area}
        callback={page.closeOrderExist}
      />
    </View>
  );
}
