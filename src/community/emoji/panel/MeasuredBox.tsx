import React, {useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

/** Draws its children in a box exactly as large as its own measured layout (0 × 0 at first). */
export function MeasuredBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const [size, setSize] = useState({width: 0, height: 0});
  return (
    <View
      style={style}
      onLayout={({nativeEvent: {layout}}) =>
        setSize({width: layout.width, height: layout.height})
      }>
      <View testID="measured-box-inner" style={size}>
        {children}
      </View>
    </View>
  );
}
