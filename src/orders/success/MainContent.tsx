/*
 * Draws the body of the page shown after a payment. The order arrives as props, while its id, area
 * and payment method come from the route. One summary of the order is computed per render, and its
 * type and counts decide the delivery text, the help page and whether the activation-key button
 * appears. Recommendations follow below the card.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {config} from '../../api';
import {OrderType} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {Payment} from '../../host/constants/appConstants';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {formatMoney, recsOf, toAmount} from '../../api/utils';
import {
  colors,
  fontSizes,
  HVButton,
  HVIcon,
  Price,
  PricePoint,
  screenWidth,
  Text,
} from '../../ui';
import {OrderSuccessRecommend} from './OrderSuccessRecommend';
import {SUCCESS_TICK_SIZE, SuccessTick} from './SuccessTick';
import {
  getOrderSummary,
  helpLinkMap,
  SuccessType,
  type OrderSummary,
  type SuccessLine,
} from './summary';
import {useRouteParams} from './params';
import {openPage} from '../../navigation/openPage';

/**
 * Shared by several delivery notices; the cases in `DeliveryNotice` that return one fixed sentence
 * leave it out.
 */
const LATER_NOTICE = '支付完成后发货可能稍有延迟，请刷新页面查看。';
const RESTOCK_NOTICE = '以下游戏暂时缺货，栖娘正在抓紧时间补货~';
const LIBRARY = '我的-游戏库';

/**
 * The fields are `unknown`, so each place that reads one supplies its own default or conversion.
 */
export type SuccessOrder = {
  order_games?: unknown;
  cate?: unknown;
  type?: unknown;
  subtotal?: unknown;
};

type Summary = OrderSummary<SuccessOrder>;

/** The paid order: number, amount, how it is delivered, its help and the ways on. */
export function MainContent(order: SuccessOrder) {
  const {id, area, payment} = useRouteParams();
  // The props object is the order itself, so it goes to the summary whole.
  const summary = getOrderSummary(order);
  // An order without a category counts as a game order and can therefore still show the key
  // button.
  const cate = order.cate ?? 'game';
  const lineCount = recsOf(order.order_games).length;
  // A mixed order needs at least one sent game: with `sendCount` 0 there is no key button, with 1
  // there is. An `isAllEpicSku` order gets none either, although its notice says the games were
  // sent.
  const withKeys =
    cate === 'game' &&
    (summary.type === SuccessType.isAllSended ||
      (summary.type === SuccessType.isMixed && summary.sendCount > 0));
  // In the release environment the help page depends on the summary type; elsewhere one address
  // from the server map serves all types. If the chosen source has no entry, an empty string is
  // passed on.
  const openHelp = () =>
    HVBridge.pushPage(
      '',
      '',
      (config.env === 'release'
        ? helpLinkMap[summary.type]
        : config.getServerMap()?.help) ?? '',
      {},
    );
  // The card leaves `screenWidth - 50` inside. On a width of 360 a lone button takes all 310;
  // beside the key button each takes 150, and the remaining 10 become the gap between them. Both
  // buttons must use the same formula to fit on one row.
  const detail = (
    <HVButton
      title="查看详情"
      colorScheme="black"
      h={44}
      borderRadius={4}
      w={withKeys ? Math.floor((screenWidth - 60) / 2) : screenWidth - 50}
      onPress={() => openPage('OrderDetailPage', {id, area}, true)}
    />
  );

  return (
    <View>
      <View style={styles.head}>
        <SuccessTick size={SUCCESS_TICK_SIZE} color={colors.success} />
        <Text
          fontSize={fontSizes['5xl']}
          fontWeight="600"
          color={colors.success}>
          购买成功
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.fill}>{`订单号：${id ?? ''}`}</Text>
          <Text color={colors.textHint}>{`共${lineCount}款商品`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.fill}>实付：</Text>
          <PaidAmount order={order} payment={payment} />
        </View>
        <View style={styles.notice}>
          {cate === 'physical' ? (
            <Text>支付完成后发货可能稍有延迟，请刷新页面查看</Text>
          ) : (
            <DeliveryNotice summary={summary} lineCount={lineCount} />
          )}
        </View>
        <Pressable style={styles.help} onPress={openHelp}>
          <HVIcon.Question size={12} color={colors.textHint} />
          <Text
            fontSize={fontSizes.md}
            color={colors.textHint}
            style={styles.helpText}>
            查看帮助
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          {withKeys ? (
            <HVButton
              title="领激活码"
              colorScheme="cyan"
              h={44}
              borderRadius={4}
              w={Math.floor((screenWidth - 60) / 2)}
              onPress={() => openPage('MyKeys', {}, true)}
            />
          ) : null}
          {detail}
        </View>
      </View>
      <OrderSuccessRecommend />
    </View>
  );
}

/**
 * The order type is tested before the payment method, so a points order shows points however it
 * was paid. Points receive the raw subtotal, while the other two forms convert it with `toAmount`
 * first. A missing subtotal shows as 0.
 */
function PaidAmount({order, payment}: {order: SuccessOrder; payment?: string}) {
  const subtotal = order.subtotal ?? 0;
  if (order.type === OrderType.Points) {
    return <PricePoint value={subtotal as number} />;
  }
  if (payment === Payment.HalvioPay) {
    return (
      <Text fontWeight="500">
        <Text
          fontSize={
            fontSizes['3xl']
          }>{`¥${formatMoney(toAmount(subtotal))}`}</Text>
        <Text fontSize={fontSizes.xl}>栖币</Text>
      </Text>
    );
  }
  return (
    <Price value={toAmount(subtotal)} fixed={2} fontSize={fontSizes['3xl']} />
  );
}

/**
 * A `Text` nested in another flows inline, so the name stands out within the sentence without
 * breaking it.
 */
const Library = () => (
  <Text fontWeight="500" color={colors.textPrimary}>
    {LIBRARY}
  </Text>
);

/**
 * Serves every category except 'physical', whose fixed sentence is chosen by the caller. The "all"
 * types describe the order as a whole, and other types are pieced together from the counts.
 */
function DeliveryNotice({
  summary,
  lineCount,
}: {
  summary: Summary;
  lineCount: number;
}) {
  switch (summary.type) {
    case SuccessType.isAllOwnGames:
      return <Text>订单中的游戏需要在岚栖客户端中安装运行。</Text>;
    case SuccessType.isAllDonotNeedKey:
      return <Text>订单中的游戏不需要激活码，可直接在对应平台下载。</Text>;
    case SuccessType.isAllPresell:
      return <Text>游戏会在正式发售前发货，请耐心等候。</Text>;
    case SuccessType.isAllSended:
      return (
        <Text fontWeight="500">{`订单中的游戏已发货，请在“${LIBRARY}”中查看。`}</Text>
      );
    case SuccessType.isAllSupplement:
      return (
        <>
          <Text>{RESTOCK_NOTICE}</Text>
          <RestockList games={summary.supplementGames} />
          <Text>{LATER_NOTICE}</Text>
        </>
      );
    // Here every line counts as sent, so the number shown is that of the order's lines and not
    // `sendCount`.
    case SuccessType.isAllEpicSku:
      return (
        <>
          <Text>
            {`${lineCount}个游戏已发货，请在“`}
            <Library />
            ”中查看；
          </Text>
          <Text>{LATER_NOTICE}</Text>
        </>
      );
    // Takes mixed orders and any type without a case of its own. Each part depends on its count: 2
    // sent, 0 to restock and 1 in pre-sale give the sent line, the pre-sale line and the closing
    // notice, with no restock list.
    default:
      return (
        <>
          {summary.sendCount > 0 ? (
            <Text>
              {`${summary.sendCount}个游戏已发货，请在“`}
              <Library />
              ”中查看
            </Text>
          ) : null}
          {summary.supplementCount > 0 ? (
            <>
              <Text>{RESTOCK_NOTICE}</Text>
              <RestockList games={summary.supplementGames} />
            </>
          ) : null}
          {summary.presellCount > 0 ? (
            <Text>{`${summary.presellCount}个游戏正在预售阶段，会在正式发售前发货`}</Text>
          ) : null}
          <Text>{LATER_NOTICE}</Text>
        </>
      );
  }
}

/**
 * The index serves as key because the rows hold no state of their own. A name may take
 * `screenWidth - 130` of the `screenWidth - 90` inside a row's padding, which keeps 40 for the
 * label on the right; longer names are cut to one line.
 */
function RestockList({games}: {games: NonNullable<SuccessLine['sku']>[]}) {
  return (
    <>
      {games.map((sku, index) => (
        <View key={index} style={styles.restock}>
          <Text
            numberOfLines={1}
            fontWeight="bold"
            style={{maxWidth: screenWidth - 130}}>
            {multiLangUtils.getMultiLangText(sku.sku_names as never)}
          </Text>
          <Text color={colors.brand}>补货中</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Several widths are worked out from these numbers. The card's margins and padding take 2 × (12 +
 * 13) = 50, and the notice's padding another 20, hence `screenWidth - 70` for a restock row.
 * Changing one of these spacings means adjusting the button and row widths too.
 */
const styles = StyleSheet.create({
  head: {alignItems: 'center', paddingVertical: 20},
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 12,
    borderRadius: 8,
    paddingHorizontal: 13,
    paddingBottom: 15,
  },
  row: {height: 50, flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
  notice: {
    backgroundColor: colors.background,
    borderRadius: 4,
    padding: 10,
  },
  help: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  helpText: {marginLeft: 4},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  restock: {
    height: 40,
    width: screenWidth - 70,
    borderRadius: 4,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 4,
  },
});
