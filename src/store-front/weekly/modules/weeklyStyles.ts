import {StyleSheet} from 'react-native';
import {screenWidth} from '../../../ui';

/** The frame of every weekly module: 20 below it, 10 on each side. */
export const weeklyStyles = StyleSheet.create({
  container: {marginBottom: 20, marginHorizontal: 10, width: screenWidth - 20},
});
