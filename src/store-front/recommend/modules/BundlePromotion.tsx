/*
 * Shows the international bundle sales as a column of cover cards with count-downs, fetched by its
 * own query instead of from a layout cube. The page's refresh arrives as an app event that
 * triggers a refetch, and the new list flows back through the query's data. Pressing a card first
 * reports the click and then opens the sale's page.
 */
import {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import dayjs from 'dayjs';
import {openPage} from '../../../navigation/openPage';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {
  Box,
  colors,
  CountDownRow,
  deviceWidth,
  fontSizes,
  HStack,
  HVImageBackground,
  Pressable,
  Text,
} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import type {Bundle} from '../convert';
import {useBundleSales} from '../data';
import {recommendSlotClick} from '../rules';

/**
 * Converts a date value to whole seconds for the count-down, so 1700000000999 ms becomes
 * 1700000000. A null or unparsable value gives NaN in dayjs and falls back to 0.
 */
const toSeconds = (time: unknown) => {
  const ms = dayjs(time as string).valueOf();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
};

/** The international bundle sales; reloads on "REFRESH_BUNDLE_SALE". */
export function BundlePromotion() {
  const {data: list, refetch} = useBundleSales();
  useEffect(() => {
    // The subscription must be removed on unmount, or the handler would go on refetching for a
    // block that is gone.
    const subscription = onAppEvent(AppEventName.REFRESH_BUNDLE_SALE, () => {
      refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
  // Until data arrives, or when there are no sales, the title is left out too, so no empty frame
  // shows.
  if (!list?.length) {
    return null;
  }
  const press = (bundle: Bundle) => {
    // This block has no cube and so no id to report; a fixed text takes its place.
    recommendSlotClick('无custom_id', 'other', 'bundle_sale');
    // The area must match the site the list was fetched for, because the id comes from that site's
    // list.
    openPage('GameBundleSalePage', {
      id: bundle.id,
      area: 'abroad',
    });
  };
  return (
    <Module.Container>
      <Module.Title title="捆绑促销" />
      <HStack
        flexWrap="wrap"
        justifyContent="space-between"
        style={styles.rows}>
        {list.map(bundle => (
          <Pressable key={String(bundle.id)} onPress={() => press(bundle)}>
            <Box bg={colors.backgroundCool} style={styles.bundle}>
              <HVImageBackground
                source={{uri: bundle.cover ?? ''}}
                style={{width: deviceWidth - 30, height: 160}}
                imageStyle={styles.bundleCover}>
                <CountDownRow
                  type="blackRed"
                  startedAt={toSeconds(bundle.beginAt)}
                  endedAt={toSeconds(bundle.endAt)}
                />
              </HVImageBackground>
              <Text
                fontSize={fontSizes.sm}
                fontWeight="700"
                numberOfLines={1}
                maxW={deviceWidth - 40}
                m={5}>
                {bundle.title}
              </Text>
            </Box>
          </Pressable>
        ))}
      </HStack>
    </Module.Container>
  );
}

const styles = StyleSheet.create({
  // 15 between bundles only: the frame already sets the 20 below the last.
  rows: {rowGap: 15},
  bundle: {borderRadius: 4, overflow: 'hidden'},
  bundleCover: {borderTopLeftRadius: 4, borderTopRightRadius: 4},
});
