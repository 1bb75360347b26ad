import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {IMG_EMPTY} from '../image/localImages';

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
  text: {fontSize: 13, color: '#E97C34', lineHeight: 18, marginTop: 8},
});
