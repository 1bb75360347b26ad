import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../primitives/Text';

export function HVNoMore(): React.JSX.Element {
  return <Text style={styles.text}>暂无更多评论～</Text>;
}

const styles = StyleSheet.create({
  text: {color: '#8E8E98', lineHeight: 18, marginTop: 16, textAlign: 'center'},
});
