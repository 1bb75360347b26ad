import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVButton} from '../buttons/HVButton';
import {Text} from '../primitives/Text';
import {IMG_EMPTY} from './pictures';
import {imgHeight, imgWidth} from './sizes';

export type HVInvalidParamsProps = {
  message?: string;
  /** Without it a press closes the shell page, as the header's back button does. */
  onBack?: () => void;
};

/** A page opened with parameters it cannot use: nothing was asked, the way out is back. */
export function HVInvalidParams({
  message = '页面参数有误，无法打开',
  onBack,
}: HVInvalidParamsProps): React.JSX.Element {
  return (
    <View testID="HVInvalidParams" style={styles.column}>
      <Image source={IMG_EMPTY} style={styles.picture} />
      <Text style={styles.message}>{message}</Text>
      <HVButton
        title="返回"
        colorScheme="black"
        w={176}
        h={44}
        _text={BUTTON_TEXT}
        onPress={onBack ?? (() => HVBridge.popPage())}
      />
    </View>
  );
}

const BUTTON_TEXT = {fontSize: 14, lineHeight: 20};

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: imgWidth, height: imgHeight, marginTop: -100},
  message: {
    color: '#585865',
    fontSize: 14,
    lineHeight: 22,
    marginTop: 20,
    marginBottom: 50,
  },
});
