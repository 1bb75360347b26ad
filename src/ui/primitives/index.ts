export {Box, Center, Column, HStack, Row, VStack} from './Box';
export type {BoxProps, StackProps} from './Box';
export {Pressable} from './Pressable';
export type {PressableProps} from './Pressable';
export {Text, TextInput} from './Text';
export type {TextProps, TextInputProps} from './Text';
export type {HVColor, StyleProps, TextStyleProps} from './styleProps';
export {Icon} from './Icon';
export type {IconProps} from './Icon';
