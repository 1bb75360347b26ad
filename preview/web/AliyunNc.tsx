/*
 * Draws the captcha bar as a pressable and reports success in the shape of a native event, with
 * the fixed csessionid "preview" in it. No challenge is run.
 */
import React from 'react';
import {Pressable, Text} from 'react-native-web';

type Props = {
  style?: object;
  onSuccess?: (event: {nativeEvent: Record<string, unknown>}) => void;
};

/** The shell's slider captcha: a tap solves it. */
export function AliyunNcStandIn({style, onSuccess}: Props) {
  // The page's style comes last in the array, so it can override the bar's default colours and
  // layout.
  return (
    <Pressable
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#EBEBF1',
          borderRadius: 2,
        },
        style,
      ]}
      onPress={() => onSuccess?.({nativeEvent: {csessionid: 'preview'}})}>
      <Text style={{color: '#585865', fontSize: 14}}>
        请按住滑块，拖动到最右边
      </Text>
    </Pressable>
  );
}
