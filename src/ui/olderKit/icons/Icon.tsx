/*
 * Draws font icons by name, with optional text on either side and an optional press. A table of
 * names per family is inverted once at load into a map from name to family, and `Icon` uses it to
 * pick the glyph component. `Icon` and `HalvioIconWithText` differ in the font and sizes they
 * choose; both hand over to `GlyphRow`, which does the layout and wraps the row in a touchable if
 * needed.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import AntDesign from 'react-native-vector-icons/AntDesign';
import Entypo from 'react-native-vector-icons/Entypo';
import FontAwesome from 'react-native-vector-icons/FontAwesome';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import {Text} from '../../primitives/Text';
import {spacing} from '../../theme';
import {Touchable, type TouchableProps} from '../layout/Touchable';
import {HalvioIcon, IconFont} from './fonts';

/**
 * A name belongs in one list only: when the map is built from these, a repeat in a later family
 * replaces the earlier entry. An AntDesign name works without being listed, since that family is
 * the fallback.
 */
const FAMILY_NAMES = {
  AntDesign: [
    'close',
    'up',
    'down',
    'clockcircleo',
    'caretright',
    'pause',
    'right',
    'link',
    'picture',
    'like1',
    'like2',
    'dislike1',
    'dislike2',
    'question',
  ],
  Entypo: [
    'location-pin',
    'log-out',
    'chevron-right',
    'camera',
    'eye',
    'eye-with-line',
  ],
  FontAwesome: ['check', 'minus', 'weixin', 'filter'],
  MaterialCommunityIcons: ['download', 'menu', 'comment'],
  iconfont: [
    'addLocation',
    'group_num',
    'group_card_num',
    'cart',
    'game_like',
    'game_comments',
    'menu_search',
    'fh',
    'star',
    'buy_gouwuche',
    'at',
    'game_time',
    'game_awards',
    'circle_of_friends',
    'qq',
    'qzone',
    'pic',
  ],
};

export type IconFamily = keyof typeof FAMILY_NAMES;

/** Which font draws each icon name; names outside it come from AntDesign. */
export const ICON_FAMILY: Record<string, IconFamily> = Object.fromEntries(
  Object.entries(FAMILY_NAMES).flatMap(([family, names]) =>
    names.map(name => [name, family as IconFamily]),
  ),
);

/**
 * The keys must match those of `FAMILY_NAMES`, because `Icon` indexes this object with the family
 * it looked up.
 */
const FONTS = {
  AntDesign,
  Entypo,
  FontAwesome,
  MaterialCommunityIcons,
  iconfont: IconFont,
};

export function iconFamily(name: string): IconFamily {
  // "cart" gives iconfont, while a name found in no list gives AntDesign.
  return ICON_FAMILY[name] ?? 'AntDesign';
}

type GlyphComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
}>;

export type IconWithTextProps = Omit<TouchableProps, 'style' | 'children'> & {
  color?: string;
  text?: string | number;
  isTextLeft?: boolean;
  textSpace?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type GlyphRowProps = IconWithTextProps & {
  Glyph: GlyphComponent;
  name: string;
  iconSize: number;
  textSize: number;
  rowStyle?: ViewStyle;
  gh: boolean;
};

/** A glyph with an optional text beside it, pressable when given `onPress`. */
function GlyphRow({
  Glyph,
  name,
  iconSize,
  textSize,
  color = 'black',
  text,
  isTextLeft = false,
  textSpace = spacing.xs,
  style,
  textStyle,
  onPress,
  disabled = false,
  rowStyle,
  gh,
  ...props
}: GlyphRowProps) {
  // A plain truth test would drop the number 0, which has to show, for instance as a count; an
  // empty string and undefined give no label.
  const hasText =
    typeof text === 'number' || (typeof text === 'string' && text !== '');
  const label = hasText ? (
    <Text
      style={[
        {color, fontSize: textSize},
        isTextLeft ? {marginRight: textSpace} : {marginLeft: textSpace},
        textStyle,
      ]}>
      {text}
    </Text>
  ) : null;
  const row = (
    <View
      style={[{flexDirection: 'row', alignItems: 'center'}, rowStyle, style]}>
      {isTextLeft ? label : null}
      <Glyph name={name} size={iconSize} color={color} />
      {isTextLeft ? null : label}
    </View>
  );
  // Without `onPress` the bare row is returned, so the remaining touchable props, such as a test
  // ID or accessibility label, are not applied.
  if (!onPress) {
    return row;
  }
  // The rest of the props are spread last, so a caller's accessibility label or hit area replaces
  // the ones given here. An icon with no text gets no label unless the caller provides one.
  return (
    <Touchable
      accessibilityLabel={hasText ? String(text) : undefined}
      gh={gh}
      hitSlop={{top: 12, bottom: 12, left: 12, right: 12}}
      disabled={disabled}
      onPress={onPress}
      {...props}>
      {row}
    </Touchable>
  );
}

export type IconProps = IconWithTextProps & {
  name: string;
  size?: number;
  gh?: boolean;
};

/** An icon of the older kit, from whichever font the family map names. */
export function Icon({name, size = 12, gh = true, ...props}: IconProps) {
  // One `size` serves both glyph and text. The transparent ground precedes `style` in the row, so
  // a caller can still set a background.
  return (
    <GlyphRow
      {...props}
      Glyph={FONTS[iconFamily(name)] as GlyphComponent}
      name={name}
      iconSize={size}
      textSize={size}
      rowStyle={{backgroundColor: 'transparent'}}
      gh={gh}
    />
  );
}

export type HalvioIconWithTextProps = IconWithTextProps & {
  name: string;
  iconSize?: number;
  textSize?: number;
  gh?: boolean;
};

/** A glyph of the store's font with a text beside it. */
export function HalvioIconWithText({
  iconSize = 12,
  textSize = 12,
  gh: _gh,
  ...props
}: HalvioIconWithTextProps) {
  // `name` arrives through the spread props and goes straight to the one font, with no family
  // lookup; glyph and text sizes are set separately here.
  return (
    <GlyphRow
      {...props}
      Glyph={HalvioIcon as GlyphComponent}
      iconSize={iconSize}
      textSize={textSize}
      gh={false}
    />
  );
}
