import React from 'react';
import {StyleSheet, View} from 'react-native';
import {appMark} from '../../tracking';
import {HVStackHeader, colors} from '../../ui';
import {FailView, type FailAction} from './FailView';

/** Both failure pages send this event, told apart by the page name. */
export const markToOrders = (page: string) =>
  appMark.onEvent('OrderError_ToOrderlist_click', {}, page);

/** A failure page of a refused order: the header, the picture, the text and two ways out. */
export function FailPageFrame(props: {
  text: string;
  first: FailAction;
  second: FailAction;
}) {
  return (
    <View style={styles.page}>
      <HVStackHeader title="秒杀活动" />
      <FailView {...props} size={141} top={120} gap={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
});
