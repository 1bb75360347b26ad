import {StyleSheet} from 'react-native';

/** Covers its parent and centres what it holds. */
export const centredFill = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).cover;
