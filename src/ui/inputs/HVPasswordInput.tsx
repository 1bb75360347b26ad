/*
 * Wraps the bordered input with an eye button that switches between hidden and readable text.
 */
import React, {useState} from 'react';
import {Image, Pressable, View} from 'react-native';
import {HVInput, type HVInputProps} from './HVInput';

const eyeOpen = require('../../source/images/eye.png');
const eyeClosed = require('../../source/images/eye_close.png');

/** An `HVInput` whose text stays hidden until the eye is tapped. */
export function HVPasswordInput(props: HVInputProps) {
  const [shown, setShown] = useState(false);
  // `secureTextEntry` follows the spread props, so a caller's value cannot override the eye. The
  // button lies over the input's right end, and its label names what a tap will do.
  return (
    <View style={{justifyContent: 'center'}}>
      <HVInput {...props} secureTextEntry={!shown} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        testID="password-eye"
        onPress={() => setShown(value => !value)}
        style={{position: 'absolute', right: 15}}>
        <Image
          source={shown ? eyeOpen : eyeClosed}
          style={{width: 24, height: 24}}
        />
      </Pressable>
    </View>
  );
}
