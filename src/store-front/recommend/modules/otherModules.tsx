/*
 * Draws the recommend page's picture lists, discovery queues, points draw, goods grid and
 * flash-sale grid from a Cube's theme. Entries come from mixOf or the theme's skus, pass through
 * returnValidObj with the preview time, and have loosely typed fields turned into strings by
 * textOf, where an empty string counts as absent. Picture lists, queue cards and flash goods are
 * held in state from the first render, while the goods grid is worked out again when data changes.
 * Presses on links and goods report recommendSlotClick first and navigate second. Both goods grids
 * run a card through cardValues, which feeds the price bar and the discount corner.
 */
import omit from 'lodash/omit';
import React, {useMemo, useRef, useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {pointsDrawApi, type Rec} from '../../../api';
import {useHVQuery} from '../../../api/query';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {drawError} from '../../../state/store';
import {returnStatusText} from '../../../api';
import {HGrid} from '../../../ui/carousel/HGrid';
import {HVCarousel} from '../../../ui/carousel/HVCarousel';
import {HVKeyIcon} from '../../../ui/icons/HVKeyIcon';
import {HVImageBackground} from '../../../ui/image/HVImageBackground';
import {useImageSize} from '../../../ui/image/useImageSize';
import {deviceWidth} from '../../../ui/olderKit/layout/dimensions';
import {Box, HStack, VStack} from '../../../ui/primitives/Box';
import {Pressable} from '../../../ui/primitives/Pressable';
import {Text} from '../../../ui/primitives/Text';
import {Price, priceUnit} from '../../../ui/price/Price';
import {HVText} from '../../../ui/text/HVText';
import {semanticColors} from '../../../ui/theme';
import {Module} from '../../activity/modules/Module';
import {calItemLayout, FlashItemType} from '../../activity/modules/flashLayout';
import type {PointDrawInfo} from '../../activity/modules/DrawSuccessModal';
import {openLink} from '../../../host/bridge/openPages';
import {openSkuPage, slotSkuId} from '../../activity/slots';
import {returnValidObj, type Cube} from '../../cubes';
import {
  calculationCouponPrice,
  useCouponAbroadInfo,
  type CouponPriceResult,
} from '../../prices';
import {
  getDiscountInfo,
  processOfflineSkuImage,
  recommendSlotClick,
  runQueueFlow,
  type DiscountInfo,
  type GameCardRecord,
} from '../rules';
import {
  ModuleCountDown,
  textOf,
  type RecommendModuleProps,
} from './gameModules';

const ARROW = require('../../../source/images/arrow_right_gray.png');

/**
 * A missing or non-numeric preTime turns into NaN and then 0, so returnValidObj is handed a real
 * number here.
 */
const at = (data: {preTime?: unknown}) => Number(data.preTime) || 0;
/**
 * Anything but an array counts as no entries, so callers can flatMap the result directly. Those
 * that need one entry take index 0 and fall back to {} because the list may be empty.
 */
const mixOf = (data: Cube) =>
  Array.isArray(data.theme?.customMix) ? data.theme.customMix : [];

/**
 * The link serves twice: slotSkuId derives the reported id from it, and openLink then follows it.
 * It is not tested here, so ModulePicture checks for an empty link before calling.
 */
function pressLink(data: Cube, link: unknown) {
  recommendSlotClick(data.id, slotSkuId(link), data.kind);
  openLink(link);
}

/**
 * The cover is never empty, since usePictures drops entries without one. The link may be empty, in
 * which case a press does nothing, and AdTitle leaves the caption out.
 */
type Picture = {link: string; cover: string; caption?: string};

/**
 * Used both as the drawn width and as the width given to useImageSize. The two must stay equal, or
 * the fetched height would belong to a picture of another width.
 */
const PICTURE_WIDTH = 345;
const PICTURE_HEIGHT = 160;

/** A module picture as wide as the module, as high as its own proportions (160 until known). */
function ModulePicture({
  data,
  picture,
  last,
}: {
  data: Cube;
  picture: Picture;
  last: boolean;
}) {
  // The fetched height stands after styles.picture in the style array because later entries win in
  // React Native; placed before it, the fixed height would override it. Conditions that are false
  // add no style.
  const {imageSize, isSizeFetched} = useImageSize(picture.cover, PICTURE_WIDTH);
  return (
    <Pressable onPress={() => picture.link && pressLink(data, picture.link)}>
      <HVImageBackground
        source={{uri: picture.cover}}
        style={[
          styles.picture,
          isSizeFetched && {height: imageSize.height},
          !last && styles.pictureGap,
        ]}
        imageStyle={styles.corner8}>
        {!!picture.caption && (
          <Text
            fontWeight="700"
            color={semanticColors.onColor}
            style={styles.caption}>
            {picture.caption}
          </Text>
        )}
      </HVImageBackground>
    </Pressable>
  );
}

/**
 * The key joins cover and index, so the same cover used twice still gives distinct keys. The last
 * picture gets no bottom gap. With an empty list the container and title are still drawn, which is
 * why AdTitle tests for pictures itself.
 */
function Pictures({
  data,
  pictures,
  title,
}: {
  data: Cube;
  pictures: Picture[];
  title: string;
}) {
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      {pictures.map((picture, index) => (
        <ModulePicture
          key={`${picture.cover}-${index}`}
          data={data}
          picture={picture}
          last={index === pictures.length - 1}
        />
      ))}
    </Module.Container>
  );
}

/**
 * The slot chooses which image of each entry becomes the cover: PictureText asks for 0, AdTitle
 * for 1. A later change of data or slot has no effect while the component stays mounted.
 */
function usePictures(data: Cube & {preTime?: string}, slot: number) {
  // Worked out once, when the module is first shown.
  const [pictures] = useState(() =>
    returnValidObj(mixOf(data), at(data)).flatMap(item => {
      // Returning [] inside flatMap removes an entry without a cover in that slot, so three
      // entries with one cover missing give two pictures and the last-picture test still counts
      // correctly.
      const cover = textOf(item.picture?.[slot]);
      return cover
        ? [
            {
              link: textOf(item.link?.[0]),
              cover,
              caption: textOf(item.text?.[0]),
            },
          ]
        : [];
    }),
  );
  return pictures;
}

/** Titled pictures with captions, each opening its link. */
export function PictureText({data}: RecommendModuleProps) {
  const pictures = usePictures(data, 0);
  return (
    <Pictures
      data={data}
      pictures={pictures}
      title={textOf(data.theme?.customTextAndLinks?.[0])}
    />
  );
}

/** Titled pictures without captions; nothing at all without pictures. */
export function AdTitle({data}: RecommendModuleProps) {
  // Captions are stripped here because the shared hook always fills them in. The hook has to run
  // before the empty check below, as React needs the same hooks on every render.
  const pictures = usePictures(data, 1).map(({caption: _c, ...p}) => p);
  if (pictures.length === 0) {
    return null;
  }
  return (
    <Pictures
      data={data}
      pictures={pictures}
      title={textOf(data.theme?.customTextAndLinks?.[0])}
    />
  );
}

/** A dark captioned button pinned to the bottom right of a picture. */
export function ModuleButton({
  name,
  right = 15,
  onPress,
}: {
  name: string;
  right?: number;
  onPress?: () => void;
}) {
  // Positioned absolutely, the button takes no room in its parent's layout and is placed against
  // that parent's edges. The right inset comes from the prop, since styles.button sets only the
  // bottom one.
  return (
    <Box style={[styles.button, {right}]}>
      <Pressable onPress={onPress}>
        <HStack alignItems="center">
          <Text color={semanticColors.onColor} fontSize={12}>
            {name}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </HStack>
      </Pressable>
    </Box>
  );
}

/** Discovery queues: stacked pictures, each starting its queue. */
export function GameQueue({data}: RecommendModuleProps) {
  // Queue cards take their cover from image slot 1 and their queue id from the first link. Entries
  // without a cover are dropped, but an empty queue id is kept and passed on.
  const [cards] = useState(() =>
    returnValidObj(mixOf(data), at(data)).flatMap(item => {
      const cover = textOf(item.picture?.[1]);
      return cover ? [{cover, queueId: textOf(item.link?.[0])}] : [];
    }),
  );
  // A ref changes at once and without a render, so a second quick press already sees it; state
  // would show the old value until the next render. One flag covers all cards, so a running queue
  // blocks the others too.
  const running = useRef(false);
  if (cards.length === 0) {
    return null;
  }
  const start = async (queueId: string) => {
    // A flow on its way: the press is ignored.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      // Awaiting keeps the flag set until the flow settles. Without it the finally block would run
      // straight away and let a second flow start.
      await runQueueFlow(queueId, data);
    } finally {
      // Runs on failure as well; otherwise one rejected flow would block every later press until
      // the module is mounted again.
      running.current = false;
    }
  };
  const title = textOf(data.theme?.customTextAndLinks?.[0]);
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <HVCarousel
        data={cards}
        width={deviceWidth}
        {...({
          mode: 'horizontal-stack',
          modeConfig: {snapDirection: 'left', stackInterval: 15, rotateZDeg: 0},
        } as object)}
        style={styles.queue}
        renderItem={({item}) => (
          <HVImageBackground
            source={{uri: item.cover}}
            style={styles.queueCard}
            imageStyle={styles.corner4}>
            <ModuleButton name="探索队列" onPress={() => start(item.queueId)} />
          </HVImageBackground>
        )}
      />
    </Module.Container>
  );
}

/**
 * Shown when drawError has no text for the code of a failed join.
 */
const JOIN_FAILED = '活动参与失败';

/** A points draw: its picture, participants and the button that joins it. */
export function PointsDraw({
  data,
  setDrawInfo,
}: RecommendModuleProps & {setDrawInfo?: (info: PointDrawInfo) => void}) {
  // Only the first entry is used. The {} fallback lets the reads below yield empty strings when
  // there is none.
  const item = mixOf(data)[0] ?? {};
  const title = textOf(item.text?.[0]);
  const caption = textOf(item.text?.[1]);
  const rightCaption = textOf(item.text?.[2]);
  const link = textOf(item.link?.[0]);
  // Only a number or a string is accepted as an id: 42 becomes '42', while null or an object
  // becomes ''. A numeric 0 becomes '0' and still counts as an id, because the checks below look
  // for an empty string.
  const rawId = data.theme?.customPoint?.key;
  const activityId =
    typeof rawId === 'number' || typeof rawId === 'string' ? String(rawId) : '';
  // Shared by the query and by the invalidation in join. If the two differed, joining would not
  // refresh the participant count.
  const key = ['task', activityId];
  const client = useQueryClient();
  // With an empty id the query stays disabled and info undefined, so no request is made for a
  // module without an activity.
  const {data: info} = useHVQuery<Rec>(
    key,
    () => pointsDrawApi.getPointInfo(activityId) as Promise<Rec>,
    {enabled: activityId !== ''},
  );
  // Undefined until the query answers, which shows as '--'. The fallback uses ??, so a real count
  // of 0 is shown as 0.
  const number = info?.data?.number;
  const joining = useRef(false);

  // The checks run in a fixed order: a join in progress, login, then the id. The flag is set only
  // after all of them pass, so the early returns never leave it set.
  const join = async () => {
    if (joining.current) {
      return;
    }
    // Reported before the login and id checks, so presses that end there are counted too.
    recommendSlotClick(data.id, 'other', data.kind);
    if (!AppGlobals.isLoginStatus) {
      HVBridge.openLogin();
      return;
    }
    if (!activityId) {
      toast('活动id为空～');
      return;
    }
    joining.current = true;
    try {
      const reply = (await pointsDrawApi.joinActivity(
        activityId,
      )) as Rec | null;
      // Spreads the draw details known when this handler was rendered, so they predate the refresh
      // below, and puts drawCount on top. A reply of '3' gives 3; a missing, zero or non-numeric
      // reply gives 1.
      const record = {
        ...(info?.data ?? {}),
        drawCount: Number(reply?.data) || 1,
      } as PointDrawInfo;
      // Marks the cached details stale so that the mounted query fetches them again. It is not
      // awaited, so setDrawInfo is called without waiting for the new count.
      client.invalidateQueries(key);
      setDrawInfo?.(record);
    } catch (failure) {
      // A thrown value can have any shape, hence the optional reads. Without an errorCode the
      // lookup uses '0', and a code that drawError lacks falls back to JOIN_FAILED.
      const code = (failure as {data?: Rec} | null)?.data?.errorCode ?? 0;
      toast(drawError[String(code)] ?? JOIN_FAILED);
    } finally {
      joining.current = false;
    }
  };

  return (
    <Module.Container>
      {title !== '' && (
        <Module.Title
          title={title}
          startTime={item.startedAtTimestamp as number}
          endTime={item.endedAtTimestamp as number}
          renderLeft={() =>
            item.endedAtTimestamp ? (
              <ModuleCountDown
                endedAt={item.endedAtTimestamp}
                startAt={item.startedAtTimestamp}
              />
            ) : (
              <Box flex={1} />
            )
          }
          renderRight={() => (
            <Pressable onPress={() => pressLink(data, link)}>
              <Module.TitleRight title={rightCaption} />
            </Pressable>
          )}
        />
      )}
      <HVImageBackground
        source={{uri: textOf(item.picture?.[1])}}
        style={styles.picture}
        imageStyle={styles.corner4}>
        <ModuleButton name={caption} onPress={join} />
      </HVImageBackground>
      {/* One line of text, so the count sits on the words' baseline. */}
      <Text fontSize={10} color={semanticColors.mutedText} mt={5}>
        共{' '}
        <Text fontSize={10} color={semanticColors.text}>
          {number ?? '--'}
        </Text>{' '}
        人参与
      </Text>
    </Module.Container>
  );
}

/** A card's sale price, or its status text, and the struck list price. */
export function PriceBar({
  statusText,
  isPointSku,
  salePoint,
  salePrice,
  listPoint,
  listPrice,
  discountInfo,
}: {
  statusText?: string;
  isPointSku?: boolean;
  salePoint?: unknown;
  salePrice?: unknown;
  listPoint?: unknown;
  listPrice?: unknown;
  discountInfo: DiscountInfo;
}) {
  // A status text replaces the whole bar, so neither the sale price nor the list price is shown
  // beside it.
  if (statusText) {
    return (
      <HStack>
        <Text fontSize={10} color={semanticColors.moduleLink}>
          {statusText}
        </Text>
      </HStack>
    );
  }
  // The same flag picks the unit and, below, points or money for both figures. That keeps the sale
  // and list values in one unit.
  const affix = priceUnit(!!isPointSku);
  return (
    <HStack alignItems="flex-end" style={styles.gap4}>
      <Price
        value={(isPointSku ? salePoint : salePrice) as number}
        {...affix}
        color={semanticColors.text}
        fontWeight="700"
      />
      {discountInfo.hasListPrice && (
        <Price
          type="list"
          value={(isPointSku ? listPoint : listPrice) as number}
          {...affix}
          color={semanticColors.moduleLink}
        />
      )}
    </HStack>
  );
}

/**
 * Turns a raw card into the figures both grids show. A card counts as a points good when its sale
 * price is 0, and a missing or unreadable price also becomes 0. So salePrice '59' gives 59 in
 * money, while salePrice 0 with salePoints 500 shows 500 with the points unit.
 */
const cardValues = (card: GameCardRecord) => {
  const salePrice = Number(card.salePrice) || 0;
  return {
    salePrice,
    listPrice: Number(card.listPrice) || 0,
    salePoints: Number(card.salePoints) || 0,
    listPoints: Number(card.listPoints) || 0,
    isPointSku: salePrice === 0,
    statusText: returnStatusText(card.status),
    discountInfo: getDiscountInfo(card),
  };
};

function CardPriceBar({values}: {values: ReturnType<typeof cardValues>}) {
  return (
    <PriceBar
      statusText={values.statusText}
      isPointSku={values.isPointSku}
      salePoint={values.salePoints}
      salePrice={values.salePrice}
      listPoint={values.listPoints}
      listPrice={values.listPrice}
      discountInfo={values.discountInfo}
    />
  );
}

/**
 * The percentage is rounded up, so a discount of 33.2 reads -34%. The style comes from the caller
 * because the two grids pin the label to different corners.
 */
function DiscountCorner({info, style}: {info: DiscountInfo; style: object}) {
  if (!info.hasListPrice) {
    return null;
  }
  return (
    <Box style={style}>
      <Text fontSize={10} fontWeight="700" color={semanticColors.onColor}>
        {`-${Math.ceil(info.discount)}%`}
      </Text>
    </Box>
  );
}

/** A peripheral or virtual good of the grid. */
export function PeriVirtualCard({
  slotInfo,
  ...card
}: GameCardRecord & {slotInfo: {id: unknown; kind: unknown}}) {
  // The slotInfo prop has been split off by the rest pattern, so cardValues and openSkuPage
  // receive the card's own fields only. The click is reported under the module's id and kind, with
  // the card's id as the target.
  const values = cardValues(card);
  const press = () => {
    recommendSlotClick(slotInfo.id, card.id, slotInfo.kind);
    openSkuPage(card);
  };
  return (
    <Pressable onPress={press}>
      <VStack style={styles.gap4}>
        <HVImageBackground
          source={{
            uri:
              (multiLangUtils.getMultiLangText(card.skuCovers) as string) ?? '',
          }}
          style={styles.periCover}
          imageStyle={styles.corner2}>
          <DiscountCorner
            info={values.discountInfo}
            style={styles.periCorner}
          />
        </HVImageBackground>
        <HVText heading="h3" maxW={109} numberOfLines={2}>
          {multiLangUtils.getMultiLangText(card.skuNames) as string}
        </HVText>
        <CardPriceBar values={values} />
      </VStack>
    </Pressable>
  );
}

/** The first three goods, covers replaced by the module's pictures. */
export function periGoods(data: Cube & {preTime?: string}): GameCardRecord[] {
  // Goods and pictures are both cut to three before pairing, so position i in one list matches
  // position i in the other.
  const goods = (data.theme?.skus ?? []).slice(0, 3) as GameCardRecord[];
  const pictures = (mixOf(data)[0]?.picture ?? [])
    .slice(0, 3)
    .map((picture: unknown) => textOf(picture));
  // The longer list sets the length: two goods and three pictures give three entries, the third
  // holding nothing but its cover.
  const pairs = Array.from(
    {length: Math.max(goods.length, pictures.length)},
    (_, i) => {
      const good = goods[i] ?? {};
      // A picture is wrapped as {default: ...} because PeriVirtualCard reads covers through
      // getMultiLangText. An empty picture leaves the good's own cover in place, and the spread
      // leaves the original good unchanged.
      return pictures[i] ? {...good, skuCovers: {default: pictures[i]}} : good;
    },
  );
  // Runs after pairing on purpose: if an entry were removed beforehand, the pictures after it
  // would move onto the wrong goods.
  return returnValidObj(pairs, at(data));
}

/** Three peripheral or virtual goods a row. */
export function PeriVirtual({data}: RecommendModuleProps) {
  // Follows a new data object, unlike the picture modules, which keep their first result.
  const goods = useMemo(() => periGoods(data), [data]);
  const item = mixOf(data)[0] ?? {};
  const title = textOf(item.text?.[0]);
  const rightCaption = textOf(item.button?.[0]);
  const link = textOf(item.link?.[0]);
  // lodash's omit builds a new object, so data keeps its theme while the cards receive the
  // module's remaining fields, of which they read id and kind.
  const slotInfo = omit(data, ['theme']) as Cube;
  return (
    <Module.Container>
      {title !== '' && (
        <Module.Title
          title={title}
          renderRight={
            rightCaption
              ? () => (
                  <Pressable
                    onPress={() => {
                      recommendSlotClick(data.id, slotSkuId(link), data.kind);
                      openLink(link);
                    }}>
                    <Module.TitleRight title={rightCaption} />
                  </Pressable>
                )
              : undefined
          }
        />
      )}
      <HGrid
        data={goods}
        numbersInRow={3}
        vspacing={9}
        renderItem={({item: good}) => (
          <PeriVirtualCard {...good} slotInfo={slotInfo} />
        )}
      />
    </Module.Container>
  );
}

/** "券后" and the price after the coupon. */
export function CouponTag({disObj}: {disObj: CouponPriceResult}) {
  // The price arrives already split, so parts 12 and 50 are joined with a dot and read 12.50. No
  // rounding happens here.
  return (
    <HStack
      bg={semanticColors.couponTag}
      style={styles.tag}
      alignItems="flex-end">
      <Text fontSize={12} color={semanticColors.onColor}>
        券后
      </Text>
      <Text fontSize={11} fontWeight="700" color={semanticColors.onColor}>
        ¥
      </Text>
      <Text fontSize={12} color={semanticColors.onColor}>
        {`${disObj.intPart}.${disObj.decimalPart}`}
      </Text>
    </HStack>
  );
}

/**
 * Thirty days in seconds, 2,592,000, to match the unit that secondsOf returns.
 */
const MONTH_S = 30 * 86400;
/**
 * Brings a time to whole seconds. Exactly ten digits are taken as seconds and returned as they
 * are; any other number is read as milliseconds, so 1700000000000 becomes 1700000000. Missing or
 * non-numeric input gives 0.
 */
const secondsOf = (time: unknown) => {
  const n = Number(time) || 0;
  return /^\d{10}$/.test(String(time ?? '')) ? n : Math.floor(n / 1000);
};

/** The inline price tag: "超史低", "史低", "预售" or "新品". */
export function CommonLowestView({
  priceStatus,
  pubdate = 0,
  status = 'sale',
}: {
  priceStatus?: unknown;
  pubdate?: unknown;
  status?: unknown;
}) {
  // Goods off sale or sold out get no tag, whatever their price status or release date.
  if (status === 'unsale' || status === 'sellout') {
    return null;
  }
  const now = Date.now() / 1000;
  const released = secondsOf(pubdate);
  // The first match wins, so a price low hides a release tag. A release ten days ago is 864,000
  // seconds old and within MONTH_S, so it counts as new; one 31 days ago gets nothing. A date of 0
  // means unknown and matches neither date rule.
  let tag: [string, string] | undefined;
  if (priceStatus === 'new_lowest') {
    tag = ['超史低', semanticColors.tagSuperLowestEnd];
  } else if (priceStatus === 'lowest') {
    tag = ['史低', semanticColors.tagLowest];
  } else if (released > now) {
    tag = ['预售', semanticColors.tagPresaleInline];
  } else if (released > 0 && now - released <= MONTH_S) {
    tag = ['新品', semanticColors.tagNew];
  }
  if (!tag) {
    return null;
  }
  return (
    <Box bg={tag[1]} style={[styles.tag, styles.inlineTag]}>
      <Text fontSize={12} fontWeight="500" color={semanticColors.onColor}>
        {tag[0]}
      </Text>
    </Box>
  );
}

/** The coupon price and price tag over a card's cover. */
export function CouponAndPresaleTag({
  id,
  salePrice,
  pubdate = 0,
  status = 'sale',
  supportCashPay = true,
  canPointsPay = false,
  priceStatus = 'normal',
}: {
  id?: unknown;
  salePrice?: unknown;
  area?: unknown;
  pubdate?: unknown;
  status?: unknown;
  supportCashPay?: boolean;
  canPointsPay?: boolean;
  priceStatus?: unknown;
}) {
  // Called before the early return below so that the hook order stays the same on every render.
  // Until rules exist no coupon is computed, and the row may still show the price tag.
  const rules = useCouponAbroadInfo();
  const coupon = rules
    ? calculationCouponPrice(rules as never, id as never, salePrice as never)
    : undefined;
  // Stricter than CommonLowestView: any status except 'sale' hides the whole row, and so does a
  // good payable with neither cash nor points.
  if (status !== 'sale' || (!supportCashPay && !canPointsPay)) {
    return null;
  }
  return (
    <HStack style={styles.tagRow}>
      {coupon ? <CouponTag disObj={coupon as CouponPriceResult} /> : null}
      <CommonLowestView
        priceStatus={priceStatus}
        status={status}
        pubdate={pubdate}
      />
    </HStack>
  );
}

/**
 * Each card also carries a 15 left margin. On a 375-wide screen a big card is 165 and a small one
 * 105, so two big or three small fill 360 and leave 15 at the right. Rounding down keeps a row
 * from growing too wide and wrapping early.
 */
const BIG_W = Math.floor(0.5 * (deviceWidth - 45));
const SMALL_W = Math.floor((deviceWidth - 60) / 3);

/** The flash-sale grid: up to nine goods, big and small by position. */
export function FlashLayout({
  skus,
  firstMix,
  customID,
  preTime,
}: {
  skus: GameCardRecord[];
  firstMix?: Rec;
  customID: unknown;
  preTime?: unknown;
}) {
  // Cut to nine after returnValidObj, so entries it removes do not use up places. The list stays
  // as first computed even if skus changes later.
  const [goods] = useState(() =>
    returnValidObj(skus, Number(preTime) || 0).slice(0, 9),
  );
  // Width kept free beside the title: 180 before the start, 65 after the end, 110 otherwise,
  // including when no end is set. It is worked out again only when firstMix changes.
  const reserve = useMemo(() => {
    const end = firstMix?.endedAtTimestamp;
    // A ten-digit end time is in seconds and is scaled by 1000 to compare with Date.now(). The
    // start time uses the same factor, so both must come in the same unit.
    const scale = /^\d{10}$/.test(String(end ?? '')) ? 1000 : 1;
    const now = Date.now();
    const start = (Number(firstMix?.startedAtTimestamp) || 0) * scale;
    if (start > now) {
      return 180;
    }
    if (end && Number(end) * scale < now) {
      return 65;
    }
    return 110;
  }, [firstMix]);
  // Fewer than three goods draw nothing, not even the title. The check follows the hooks so that
  // they run on every render.
  if (goods.length < 3) {
    return null;
  }
  return (
    <VStack>
      <HStack alignItems="center" mb={10}>
        <Text
          fontSize={14}
          fontWeight="700"
          color={semanticColors.text}
          numberOfLines={1}
          maxW={deviceWidth - reserve}
          ml={15}>
          {textOf(firstMix)}
        </Text>
        {!!firstMix?.endedAtTimestamp && (
          <ModuleCountDown
            startAt={firstMix.startedAtTimestamp}
            endedAt={firstMix.endedAtTimestamp}
          />
        )}
      </HStack>
      <HStack flexWrap="wrap">
        {goods.map((card, index) => {
          // The size depends on the position and on the number of goods actually shown, so the
          // count must be taken from the filtered list and not from skus.
          const big = calItemLayout(goods.length, index) === FlashItemType.Big;
          const width = big ? BIG_W : SMALL_W;
          const values = cardValues(card);
          return (
            <Pressable
              key={`${card.id}-${index}`}
              onPress={() => {
                // The kind is written out because FlashLayout receives only the module's id, not
                // the module itself.
                recommendSlotClick(customID, card.id, 'FlashSale_App');
                openSkuPage(card);
              }}>
              <VStack w={width} ml={15} mb={10}>
                <HVImageBackground
                  source={{
                    uri:
                      (multiLangUtils.getMultiLangText(
                        card.skuCovers,
                      ) as string) ?? '',
                  }}
                  style={{width, height: big ? 99 : 64}}
                  imageStyle={styles.stretched}>
                  <CouponAndPresaleTag
                    status={card.status}
                    id={card.id}
                    salePrice={values.salePrice}
                    area={card.area}
                    pubdate={card.pubdate}
                  />
                  <Box flex={1} />
                  <HVKeyIcon key_type={card.keyType} />
                  <DiscountCorner
                    info={values.discountInfo}
                    style={styles.flashCorner}
                  />
                </HVImageBackground>
                <Text
                  fontSize={10}
                  numberOfLines={1}
                  color={semanticColors.text}>
                  {multiLangUtils.getMultiLangText(card.skuNames) as string}
                </Text>
                <CardPriceBar values={values} />
              </VStack>
            </Pressable>
          );
        })}
      </HStack>
    </VStack>
  );
}

/** The preview's flash-sale block. */
export function FlashSale({data}: RecommendModuleProps) {
  // A new data object recomputes this list, but a mounted FlashLayout keeps the goods it started
  // with; only its title, countdown and click id follow the new props.
  const skus = useMemo(
    () => processOfflineSkuImage(data.theme?.skus, data.skus),
    [data],
  );
  return (
    <Box bg={semanticColors.surface} mb={20}>
      <FlashLayout
        skus={skus}
        firstMix={data.theme?.customTextAndLinks?.[0]}
        customID={data.id}
        preTime={data.preTime}
      />
    </Box>
  );
}

/**
 * The corner and stretched styles go to imageStyle, so they shape the image and not the box around
 * it. The height in picture is a starting value for ModulePicture but the final one in PointsDraw.
 */
const styles = StyleSheet.create({
  picture: {width: PICTURE_WIDTH, height: PICTURE_HEIGHT},
  pictureGap: {marginBottom: 10},
  corner8: {borderRadius: 8},
  corner4: {borderRadius: 4},
  corner2: {borderRadius: 2},
  stretched: {borderRadius: 2, resizeMode: 'stretch'},
  caption: {position: 'absolute', left: 10, bottom: 10},
  button: {
    position: 'absolute',
    bottom: 15,
    backgroundColor: semanticColors.discountBadgeDark,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  arrow: {width: 14, height: 14, marginLeft: 6},
  // The carousel's 200 leave 40 under its 160-high cards: the pull-up stays within them.
  queue: {marginBottom: -30},
  queueCard: {width: 315, height: 160},
  gap4: {gap: 4},
  periCover: {width: 110, height: 65},
  periCorner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: semanticColors.discountBadgeDark,
    paddingHorizontal: 3,
  },
  flashCorner: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: semanticColors.activityShade,
    paddingHorizontal: 3,
  },
  tag: {borderRadius: 2, paddingHorizontal: 2},
  inlineTag: {marginLeft: 2},
  tagRow: {position: 'absolute', top: 2, left: 2},
});
