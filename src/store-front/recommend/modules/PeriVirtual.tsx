/*
 * Shows up to three peripheral or virtual goods in a row under an optional title with a link at
 * its right. Goods come from the cube's SKUs, while title, caption, link and replacement covers
 * come from its first mix item. Both are joined by position in periGoods, and the cards then take
 * their prices from cardValues. Presses on a card or on the link are reported first and then
 * opened.
 */
import omit from 'lodash/omit';
import {mixOf} from '../../../api/catalogue/layout';
import {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {
  colors,
  HGrid,
  HVImageBackground,
  HVText,
  Pressable,
  VStack,
} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import {openLink} from '../../../host/bridge/openPages';
import {openSkuPage, slotSkuId} from '../../activity/slots';
import {returnValidObj} from '../../cubes';
import type {Cube} from '../../../api';
import {recommendSlotClick, type GameCardRecord} from '../rules';
import {cardValues, CardPriceBar, DiscountCorner} from './cardPrices';
import {
  entryText,
  previewTimeOf,
  type RecommendModuleProps,
} from './moduleParts';

/** A peripheral or virtual good of the grid. */
export function PeriVirtualCard({
  slotInfo,
  ...card
}: GameCardRecord & {slotInfo: {id: unknown; kind: unknown}}) {
  // slotInfo has been split off, so prices and the opened page get the good's own fields only.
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
  const goods = (data.theme?.skus ?? []).slice(0, 3) as GameCardRecord[];
  const pictures = (mixOf(data)[0]?.picture ?? [])
    .slice(0, 3)
    .map((picture: unknown) => entryText(picture));
  // Pairs by index up to the longer list. Two goods with three pictures give three entries, the
  // last holding only a cover; a good without a picture keeps its own. Changed goods are copies,
  // so the cube's SKUs stay as they were.
  const pairs = Array.from(
    {length: Math.max(goods.length, pictures.length)},
    (_, i) => {
      const good = goods[i] ?? {};
      return pictures[i] ? {...good, skuCovers: {default: pictures[i]}} : good;
    },
  );
  // Validity is checked after pairing, since removing a good earlier would shift the later
  // pictures onto the wrong goods.
  return returnValidObj(pairs, previewTimeOf(data));
}

/** Three peripheral or virtual goods a row. */
export function PeriVirtual({data}: RecommendModuleProps) {
  const goods = useMemo(() => periGoods(data), [data]);
  // The empty object lets a cube without mix items still draw its goods, with no title.
  const item = mixOf(data)[0] ?? {};
  const title = entryText(item.text?.[0]);
  // An empty caption leaves out the link. The link also needs a title, because it is drawn inside
  // the title row.
  const rightCaption = entryText(item.button?.[0]);
  const link = entryText(item.link?.[0]);
  // The theme holds the SKUs and is left out, as the cards need only the module's id and kind.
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
                      // The id reported for the click is taken from the link itself, since no
                      // single good belongs to it.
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

const styles = StyleSheet.create({
  corner2: {borderRadius: 2},
  gap4: {gap: 4},
  periCover: {width: 110, height: 65},
  periCorner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.buttonDark,
    paddingHorizontal: 3,
  },
});
