import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Text} from '../primitives/Text';
import {Spinner} from './Spinner';
import {IMG_LOADING_ANDROID, IMG_LOADING_IOS} from './pictures';
import {colors, fontSizes, spacing} from '../theme';

export type LoadingViewProps = Omit<ViewProps, 'style'> & {
  /** The caption under the Android picture. */
  message: string;
  /** Width of the Android box. */
  boxWidth?: number;
  /** Width of the caption, which may run past the box. */
  messageWidth?: number;
  nativeDriver?: boolean;
  /** A new value restarts the turn. */
  turn?: number;
  /** The area the box is centred in. */
  style?: StyleProp<ViewStyle>;
};

/** The spinner of every loading view: a white box on iOS, a dark captioned one on Android. */
export function LoadingView({
  message,
  boxWidth = 97,
  messageWidth = 120,
  nativeDriver = false,
  turn,
  style,
  ...props
}: LoadingViewProps): React.JSX.Element {
  return (
    <View {...props} style={[styles.area, style]}>
      {Platform.OS === 'ios' ? (
        <View style={styles.iosBox}>
          <Spinner
            source={IMG_LOADING_IOS}
            size={40}
            period={1200}
            useNativeDriver={nativeDriver}
            turn={turn}
          />
        </View>
      ) : (
        <View style={[styles.androidBox, {width: boxWidth}]}>
          <Spinner
            source={IMG_LOADING_ANDROID}
            size={24}
            period={1500}
            useNativeDriver={nativeDriver}
            turn={turn}
            style={styles.androidPicture}
          />
          <Text style={[styles.message, {width: messageWidth}]}>{message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', justifyContent: 'center'},
  iosBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidBox: {
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.loadingBox,
    alignItems: 'center',
  },
  androidPicture: {marginTop: spacing['xs+']},
  message: {
    marginTop: spacing['xs+'],
    fontSize: fontSizes.xs,
    color: colors.textOnDark,
    lineHeight: 20,
    height: 20,
    textAlign: 'center',
  },
});
