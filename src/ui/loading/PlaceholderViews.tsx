import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {IMG_EMPTY} from '../image/localImages';
import {colors, fontSizes} from '../theme';

export function EmptyView({text = '这里空空如也'}: {text?: string}) {
  return (
    <View style={styles.center}>
      <Image source={IMG_EMPTY} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function ErrorView() {
  return (
    <View>
      <Text>发生错误</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 240, height: 180},
  text: {
    fontSize: fontSizes.lg,
    color: colors.brandWarm,
    lineHeight: 18,
    marginTop: 8,
  },
});
