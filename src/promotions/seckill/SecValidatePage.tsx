/*
 * Puts a slider captcha between the offer and its queue. The page parameters are checked first,
 * and the captcha is drawn only when they are complete; its result then joins them on the way to
 * SecWaitPage.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {AliyunNc, HVEmpty, HVStackHeader, colors} from '../../ui';
import {CAPTCHA_APP_KEY} from '../../deployment/settings';
import {useQueueParams} from './params';
import {MISSING_PARAMS} from './useCheckSecKill';

/** The slider captcha before the queue; solved, it gives way to the queue page. */
export function SecValidatePage() {
  const {params, complete} = useQueueParams();
  const onSuccess = (aliyun: Record<string, unknown>) => {
    // A success can arrive without a result, and the queue needs one to join, so the page stays.
    if (!aliyun) {
      return;
    }
    const {area, ticket, secKillKey, skuId} = params;
    // The last argument replaces this page, so going back from the queue does not return to a used
    // captcha.
    openPage('SecWaitPage', {area, ticket, secKillKey, aliyun, skuId}, true);
  };
  return (
    <View style={styles.page}>
      <HVStackHeader title="" />
      {complete ? (
        <View style={styles.body}>
          <AliyunNc
            marginLeft={0}
            appKey={CAPTCHA_APP_KEY}
            onSuccess={onSuccess}
            onError={() => toast('验证错误，请退出重试')}
          />
        </View>
      ) : (
        <HVEmpty message={MISSING_PARAMS} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
