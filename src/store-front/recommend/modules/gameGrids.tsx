/*
 * Draws a module's games as two-column grids: plain, themed with a cover, or recommended for the
 * account. The first two take their games from the theme's and the module's SKUs through useGames,
 * while the third queries them by user id. All three end in GameGrid, which gives each card the
 * slot info that it needs to report its taps.
 */
import omit from 'lodash/omit';
import {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useRecommendGames} from '../../../api/catalogue/gameKeys';
import {useAuthUser} from '../../../state/account';
import {colors, HGrid, HVImageBackground, Pressable, Text} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import {plainText} from '../../activity/slots';
import {returnValidObj} from '../../cubes';
import {useCouponAbroadInfo} from '../../prices';
import {processOfflineSkusImagePure, type GameCardRecord} from '../rules';
import {GameCard} from './GameCard';
import {ModuleCountDown} from './ModuleCountDown';
import {
  entryText,
  pressLink,
  previewTimeOf,
  withoutTheme,
  type RecommendModuleProps,
} from './moduleParts';

/**
 * The coupon info is read once here and handed to each card, so the cards share one value instead
 * of each calling the hook.
 */
function GameGrid({
  games,
  slotInfo,
}: {
  games: GameCardRecord[];
  slotInfo: {id: unknown; kind: unknown};
}) {
  const couponAbroadInfo = useCouponAbroadInfo();
  return (
    <HGrid
      data={games}
      numbersInRow={2}
      vspacing={9}
      renderItem={({item}) => (
        <GameCard
          {...item}
          couponAbroadInfo={couponAbroadInfo}
          slotInfo={slotInfo}
        />
      )}
    />
  );
}

/**
 * Joins the theme's SKU entries with the module's SKU records, then filters the outcome by the
 * preview time. The memo depends on the three inputs rather than on data, so a new data object
 * with the same SKU arrays and time keeps the list.
 */
function useGames(data: RecommendModuleProps['data']) {
  const time = previewTimeOf(data);
  const themeSkus = data.theme?.skus;
  return useMemo(
    () =>
      returnValidObj(processOfflineSkusImagePure(themeSkus, data.skus), time),
    [themeSkus, data.skus, time],
  );
}

/** A titled two-column grid of the module's games. */
export function GameNormal({data}: RecommendModuleProps) {
  const games = useGames(data);
  const title = entryText(data.theme?.customTextAndLinks?.[0]);
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <GameGrid games={games} slotInfo={withoutTheme(data) as never} />
    </Module.Container>
  );
}

/** A themed grid: title with count-down, a cover picture and the games. */
export function GameTheme({data}: RecommendModuleProps) {
  const games = useGames(data);
  // Position decides the role: entry 2 is the title and entry 0 the caption over the cover.
  // Missing entries read as empty text.
  const texts = data.theme?.customTextAndLinks ?? [];
  const title = entryText(texts[2]);
  const caption = entryText(texts[0]);
  const picture = data.theme?.customPicturesAndLinks?.[1];
  const link = plainText(picture?.link);
  // Shared by the cover and the link at the right of the title. Without a link the cover stays
  // pressable but records and opens nothing.
  const press = () => {
    if (link) {
      pressLink(data, link);
    }
  };
  // The times are drawn in the title and left out of the click data, along with the theme.
  const slotInfo = omit(data, ['theme', 'startTime', 'endTime']);
  return (
    <Module.Container>
      {title !== '' && (
        <Module.Title
          title={title}
          startTime={data.startTime as number}
          endTime={data.endTime as number}
          renderLeft={
            data.endTime
              ? () => (
                  <ModuleCountDown
                    endedAt={data.endTime}
                    startAt={data.startTime}
                  />
                )
              : undefined
          }
          renderRight={
            link
              ? () => (
                  <Pressable onPress={press}>
                    <Module.TitleRight title="更多" />
                  </Pressable>
                )
              : undefined
          }
        />
      )}
      <Pressable onPress={press}>
        <HVImageBackground
          source={{uri: plainText(picture?.text)}}
          style={styles.themeCover}
          imageStyle={styles.corner4}>
          <Text color={colors.textOnDark} style={styles.themeCaption}>
            {caption}
          </Text>
        </HVImageBackground>
      </Pressable>
      <GameGrid games={games} slotInfo={slotInfo as never} />
    </Module.Container>
  );
}

/** The signed-in account's recommended games; drawn only with more than four. */
export function GameBigData({data}: RecommendModuleProps) {
  const user = useAuthUser() as {id?: number | string} | null | undefined;
  // Both hooks run before the length check below, because React needs the same hooks in each
  // render.
  const {result} = useRecommendGames(user?.id, true);
  const title = entryText(data.theme?.customTextAndLinks?.[0]);
  // Four games or fewer draw nothing, title included; five draw five cards, and twelve are cut to
  // eight, which fill four rows.
  if (result.length <= 4) {
    return null;
  }
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <GameGrid
        games={result.slice(0, 8) as GameCardRecord[]}
        slotInfo={withoutTheme(data) as never}
      />
    </Module.Container>
  );
}

const styles = StyleSheet.create({
  corner4: {borderRadius: 4},
  themeCover: {width: 345, height: 160, marginBottom: 10},
  themeCaption: {position: 'absolute', left: 10, bottom: 10},
});
