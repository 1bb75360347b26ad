/*
 * Shows where the user stands in an offer's queue. The parameters go to useSecKillQueue, which
 * does the waiting and returns a text once the queue ends in a failure shown here. The page draws
 * one of three bodies: missing parameters, that text with two ways out, or the waiting picture.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {
  HVEmpty,
  HVStackHeader,
  HVText,
  Image,
  colors,
  fontSizes,
} from '../../ui';
import {FailView} from './FailView';
import {IMG_IN_QUEUE} from './pictures';
import {useQueueParams} from './params';
import {MISSING_PARAMS} from './useCheckSecKill';
import {useSecKillQueue} from './useSecKillQueue';

/** The queue of an offer after the captcha: waiting, then the checkout or a result. */
export function SecWaitPage() {
  const {params, complete} = useQueueParams();
  // Called even when parameters are missing, because hooks must run on each render; `complete`
  // tells it whether it may join.
  const result = useSecKillQueue(params, complete);
  return (
    <View style={styles.page}>
      <HVStackHeader title="" />
      <View style={styles.body}>
        {!complete ? (
          <HVEmpty message={MISSING_PARAMS} />
        ) : result ? (
          <FailView
            text={result}
            size={182}
            gap={120}
            first={{
              title: '返回秒杀',
              bg: colors.buttonDark,
              // Goes back a single page. The captcha page has replaced itself with this one, so it
              // is not what the user returns to.
              onPress: () => HVBridge.popPage(),
            }}
            second={{
              title: '返回商城首页',
              bg: colors.brand,
              onPress: () => HVBridge.backToHome(),
            }}
          />
        ) : (
          <View style={styles.waiting}>
            <Image source={IMG_IN_QUEUE} style={styles.queuePicture} />
            <HVText
              fontSize={fontSizes.xl}
              fontWeight="500"
              color={colors.textPrimary}>
              排队中...
            </HVText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {flex: 1, justifyContent: 'center'},
  waiting: {alignItems: 'center'},
  queuePicture: {width: 141, height: 141},
});
