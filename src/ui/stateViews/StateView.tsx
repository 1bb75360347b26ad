import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type StateViewProps = {
  testID?: string;
  /** Merged over the column. */
  style?: StyleProp<ViewStyle>;
  /** Fill the area (the error views), or take the content's size. */
  fill?: boolean;
  picture: ImageSourcePropType;
  /** Size and offset of the picture. */
  pictureStyle: StyleProp<ImageStyle>;
  /** The message and what follows it, in each kit's own text and buttons. */
  children?: React.ReactNode;
};

/** The centred column of the error and empty views: a picture over a message. */
export function StateView({
  testID,
  style,
  fill = false,
  picture,
  pictureStyle,
  children,
}: StateViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.column, fill && styles.fill, style]}>
      <Image source={picture} style={pictureStyle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  fill: {flex: 1},
});
