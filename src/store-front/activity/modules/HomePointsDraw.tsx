/*
 * Shows a points draw and lets the user join it. Texts, pictures and the link come from the first
 * `customMix` item, while times and participants come from `queryPointInfo` once its answer
 * arrives. A press on the button passes the login and id checks before the join is sent. Success
 * raises the shown count and hands a record to `setDrawInfo`; a refusal or failure becomes a
 * toast.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {pointsDrawApi, type Rec, type Cube} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {drawError} from '../../../state/store';
import {
  Box,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVIcon,
  HVImage,
  HVImageBackground,
  Pressable,
  Text,
} from '../../../ui';
import {activitySlotClick, langText, plainText, pressSlotLink} from '../slots';
import {toPointDrawInfo, type PointDrawInfo} from './DrawSuccessModal';
import {Module} from './Module';
import {queryPointInfo} from './queryPointInfo';
import {SaleHeading} from './SaleHeading';
import {cutUnits} from '../../../api/utils';

const JOIN_FAILED = '活动参与失败';
const NO_ACTIVITY = '活动id为空～';

/** A link caption longer than 3 characters shows its first 3 and "...". */
export const cutCaption = (caption: string): string =>
  caption.length > 3 ? `${cutUnits(caption, 3)}...` : caption;

/** The toast of a refused join: the table's text for its `errorCode`, else the fallback. */
function joinFailure(failure: unknown): string {
  // `draw` attaches a refused reply to its error as `data`, so its `errorCode` is found here. An
  // error without `data` falls through to the code 0.
  const body = (failure as {data?: Rec} | null)?.data;
  const code = body?.errorCode ?? 0;
  return drawError[String(code)] ?? JOIN_FAILED;
}

export type HomePointsDrawProps = {
  data: Cube;
  /**
   * Called only after a successful join, with a record in the form the success modal takes.
   */
  setDrawInfo?: (record: PointDrawInfo) => void;
};

/** A points draw: its count-down and participants, and the button that joins it. */
export function HomePointsDraw({data, setDrawInfo}: HomePointsDrawProps) {
  // When the list is missing, `mix` is undefined and the optional reads below give the helpers
  // undefined instead of throwing.
  const mix = Array.isArray(data.theme?.customMix)
    ? data.theme.customMix[0]
    : undefined;
  // Positions carry the meaning in `text`: 0 is the title, 1 the button's caption, 2 the link's
  // caption. In `picture`, 1 is the cover and 2 the background.
  const title = langText(mix?.text?.[0]?.text);
  const caption = langText(mix?.text?.[1]?.text);
  const linkCaption = cutCaption(langText(mix?.text?.[2]?.text));
  const cover = plainText(mix?.picture?.[1]?.text);
  const background = plainText(mix?.picture?.[2]?.text);
  const link = plainText(mix?.link?.[0]?.text);
  const rawId = data.theme?.customPoint?.key;
  // 88 and '88' both become '88', and a numeric 0 becomes '0', which still counts as an id.
  // Anything else gives an empty text, which stops both the query and the join.
  const activityId =
    typeof rawId === 'number' || typeof rawId === 'string' ? String(rawId) : '';

  const [info, setInfo] = useState<PointDrawInfo>(() => toPointDrawInfo({}));
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const joining = useRef(false);

  useEffect(() => {
    if (!activityId) {
      return;
    }
    // Cleared when the id changes or the component unmounts, so a late answer cannot overwrite the
    // info of another draw.
    let shown = true;
    // A failed query is swallowed: the module stays usable and keeps the values it had, zeros at
    // first.
    queryPointInfo(activityId).then(
      answer => shown && setInfo(toPointDrawInfo(answer)),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [activityId]);

  const draw = async () => {
    // A join already on its way: the press is ignored.
    if (joining.current) {
      return;
    }
    // Placed ahead of the login and id checks, so presses that end at one of them are passed on
    // too.
    activitySlotClick(data, 'other');
    if (!AppGlobals.isLoginStatus) {
      // The join is not resumed after the login; the user has to press again.
      HVBridge.openLogin();
      return;
    }
    if (!activityId) {
      toast(NO_ACTIVITY);
      return;
    }
    // Set only after the early returns, which would otherwise leave the button blocked, and before
    // the first `await`, so that no second press slips in between.
    joining.current = true;
    try {
      const reply = (await pointsDrawApi.joinActivity(
        activityId,
      )) as Rec | null;
      // A refusal that arrives as a successful reply is still a refusal.
      if (reply?.success === false) {
        // Thrown into the `catch` below, so both kinds of refusal take the same path to a toast.
        throw Object.assign(new Error('Join refused'), {data: reply});
      }
      // The reply's `data` is the user's number of entries: '3' gives 3, while a missing, zero or
      // non-numeric value gives 1. `number` in this record is still the count from before the
      // join.
      const record = {...info, drawCount: Number(reply?.data) || 1};
      // Works on the newest state and not on `info` from the time of the press, so an answer of
      // `queryPointInfo` that arrived during the join is not lost.
      setInfo(shown => ({...shown, number: shown.number + 1}));
      setDrawInfo?.(record);
    } catch (failure) {
      toast(joinFailure(failure));
    } finally {
      // Runs after success and failure alike; without it one failed join would block the button
      // until the component is mounted again.
      joining.current = false;
    }
  };

  return (
    <HVImageBackground
      source={{uri: background}}
      style={[styles.module, {width: deviceWidth - 30}]}
      imageStyle={styles.rounded}>
      <HStack h={40} px={10} alignItems="center">
        <SaleHeading
          title={title}
          color={colors.textOnDark}
          maxWithEnd={deviceWidth - 270}
          maxW={deviceWidth - 30}
          startTime={info.startTime}
          endTime={info.endTime}
          type="white"
        />
        <Box flex={1} />
        {linkCaption !== '' && (
          <Pressable onPress={() => pressSlotLink(data, link)}>
            <Module.TitleRight title={linkCaption} color={colors.textOnDark} />
          </Pressable>
        )}
      </HStack>
      <Box alignSelf="center">
        <HVImage
          source={{uri: cover}}
          w={deviceWidth - 50}
          h={140}
          needRadio={false}
          rounded={4}
        />
        <Box
          position="absolute"
          top={0}
          left={0}
          px={8}
          py={3}
          bg={colors.overlay}
          style={styles.label}>
          <Text fontSize={fontSizes.sm} color={colors.textOnDark}>
            {`共${info.number}人参与`}
          </Text>
        </Box>
        <Pressable
          onPress={draw}
          position="absolute"
          right={8}
          bottom={8}
          w={98}
          h={34}
          borderRadius={17}
          bg={colors.brand}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          testID="points-draw-button">
          <Text
            fontSize={fontSizes.lg}
            fontWeight="700"
            color={colors.textOnDark}
            numberOfLines={1}
            maxW={75}>
            {caption || '立即参与'}
          </Text>
          <HVIcon.RightArrow size={14} color={colors.textOnDark} />
        </Pressable>
      </Box>
    </HVImageBackground>
  );
}

/**
 * The height of 190 fits the heading row of 40 and the cover of 140, with 10 left below the cover.
 */
const styles = StyleSheet.create({
  module: {height: 190, alignSelf: 'center', marginBottom: 10},
  rounded: {borderRadius: 6},
  label: {borderTopLeftRadius: 4, borderBottomRightRadius: 4},
});
