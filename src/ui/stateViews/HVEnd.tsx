import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {HVConstant} from '../../host/bridge/HVBridge';
import {deviceWidth} from '../olderKit/layout/dimensions';
import {WIDTH_RADIO} from '../metrics';

/** Footer of a list that has no further page. */
export function HVEnd({grayBack = false}: {grayBack?: boolean}) {
  const line = [
    styles.line,
    {backgroundColor: grayBack ? '#8E8E98' : '#EBEBF1'},
  ];
  return (
    <View
      testID="HVEnd"
      style={[
        styles.row,
        {
          marginBottom: HVConstant.safeBottom,
          backgroundColor: grayBack ? '#F5F5F5' : '#FFFFFF',
        },
      ]}>
      <View style={line} />
      <Text style={[styles.text, {color: grayBack ? '#8E8E98' : '#C9C7CF'}]}>
        没有更多数据
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: deviceWidth,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {width: 15 * WIDTH_RADIO, height: 1},
  text: {marginHorizontal: 5, fontSize: 11, lineHeight: 16, fontWeight: '500'},
});
