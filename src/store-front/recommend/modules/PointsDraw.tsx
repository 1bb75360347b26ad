/*
 * Draws the points-draw module of a slot and lets a signed-in account join it. The first customMix
 * entry supplies the texts, link and picture, while theme.customPoint.key identifies the activity.
 * A query loads the participant number; joining hands a draw record to setDrawInfo and marks that
 * query stale, so the number is fetched again. A ref shared by all renders keeps two joins from
 * overlapping.
 */
import {mixOf} from '../../../api/catalogue/layout';
import {useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {pointsDrawApi, type Rec} from '../../../api';
import {useHVQuery} from '../../../api/query';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {drawError} from '../../../state/store';
import {
  Box,
  colors,
  fontSizes,
  HVImageBackground,
  Pressable,
  Text,
} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import type {PointDrawInfo} from '../../activity/modules/DrawSuccessModal';
import {recommendSlotClick} from '../rules';
import {ModuleCountDown} from './ModuleCountDown';
import {PICTURE_WIDTH, PICTURE_HEIGHT} from './pictureModules';
import {pointsDrawKeys} from '../data';
import {ModuleButton} from './ModuleButton';
import {entryText, pressLink, type RecommendModuleProps} from './moduleParts';

/**
 * Shown when drawError has no text for the reply's error code.
 */
const JOIN_FAILED = '活动参与失败';

/** A points draw: its picture, participants and the button that joins it. */
export function PointsDraw({
  data,
  setDrawInfo,
}: RecommendModuleProps & {setDrawInfo?: (info: PointDrawInfo) => void}) {
  // Without a customMix entry the empty object lets the reads below yield empty texts instead of
  // throwing.
  const item = mixOf(data)[0] ?? {};
  const title = entryText(item.text?.[0]);
  const caption = entryText(item.text?.[1]);
  const rightCaption = entryText(item.text?.[2]);
  const link = entryText(item.link?.[0]);
  const rawId = data.theme?.customPoint?.key;
  // A numeric key 55 becomes '55'. Other types become '', which disables the query and stops join
  // before its request.
  const activityId =
    typeof rawId === 'number' || typeof rawId === 'string' ? String(rawId) : '';
  const key = pointsDrawKeys.info(activityId);
  const client = useQueryClient();
  const {data: info} = useHVQuery<Rec>(
    key,
    () => pointsDrawApi.getPointInfo(activityId) as Promise<Rec>,
    {enabled: activityId !== ''},
  );
  const number = info?.data?.number;
  // A ref changes at once, so a second tap that lands before the next render already sees it.
  const joining = useRef(false);

  const join = async () => {
    if (joining.current) {
      return;
    }
    // Recorded ahead of the login and id checks, so taps that end there are counted too.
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
      // A reply of 3 gives drawCount 3; 0, null or a non-number gives 1. If the info has not
      // loaded, the record holds drawCount alone.
      const record = {
        ...(info?.data ?? {}),
        drawCount: Number(reply?.data) || 1,
      } as PointDrawInfo;
      client.invalidateQueries(key);
      setDrawInfo?.(record);
    } catch (failure) {
      // A failure that carries no error code is looked up as '0'.
      const code = (failure as {data?: Rec} | null)?.data?.errorCode ?? 0;
      toast(drawError[String(code)] ?? JOIN_FAILED);
    } finally {
      // Released after failure as well as success; otherwise one failed join would block further
      // ones while the module stays mounted.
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
        source={{uri: entryText(item.picture?.[1])}}
        style={styles.picture}
        imageStyle={styles.corner4}>
        <ModuleButton name={caption} onPress={join} />
      </HVImageBackground>
      {/* One line of text, so the count sits on the words' baseline. */}
      <Text fontSize={fontSizes.xs} color={colors.textMuted} mt={5}>
        共{' '}
        <Text fontSize={fontSizes.xs} color={colors.textPrimary}>
          {number ?? '--'}
        </Text>{' '}
        人参与
      </Text>
    </Module.Container>
  );
}

const styles = StyleSheet.create({
  picture: {width: PICTURE_WIDTH, height: PICTURE_HEIGHT},
  corner4: {borderRadius: 4},
});
