/*
 * Draws the tools of a toolbar group and connects them to the toolbar context. ToolSet picks a
 * button by the tool's type: toggles apply a value at once, while list and colour buttons open or
 * close a selection of their items. The buttons keep no state of their own; the selected value,
 * the open list and the theme come from useToolbar. Styles are built from the theme and passed
 * through styled together with the matching custom styles.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {Text} from '../../../ui';
import {formatType} from './formats';
import type {Tool, ToolValue} from './getToolbarData';
import {emojiOpenIcon, type Picture} from './icons';
import {SEPARATOR_COLOR} from './themes';
import {styled, useToolbar} from './ToolbarContext';
import {toolLabel} from './toolLabels';

/** Read once, when the toolbar is first loaded. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Seven toggle tools share the window's width evenly. */
const toggleMargin = (side: number) =>
  Math.floor((WINDOW_WIDTH - 7 * side) / 8);

/**
 * Rendered before the picture or text inside a button, so it lies behind them and only shades the
 * background.
 */
const overlayStyle = (color: string): ViewStyle => ({
  ...StyleSheet.absoluteFill,
  backgroundColor: color,
  borderRadius: 3,
});

/**
 * With the themes' size of 30 a picture is 18 wide and high, leaving room around it inside the
 * tool.
 */
const pictureSide = (size: number) => Math.round(0.6 * size);

export function ToolbarSeparator({color}: {color?: string}) {
  return (
    <View
      testID="toolbar-separator"
      style={{
        width: 1,
        marginVertical: 4,
        alignSelf: 'stretch',
        backgroundColor: color ?? SEPARATOR_COLOR,
      }}
    />
  );
}

export type ToggleIconButtonProps = {
  name: string;
  source?: Picture;
  valueOff?: unknown;
  valueOn: unknown;
  halvioEmoji?: boolean;
};

export function ToggleIconButton({
  name,
  source,
  valueOff = false,
  valueOn,
  halvioEmoji,
}: ToggleIconButtonProps) {
  const {apply, isSelected, theme, styles} = useToolbar();
  // Selection is tested for this exact value, so of two header tools with values 1 and 2 just the
  // matching one can light up. Pressing a selected tool applies valueOff, which is false unless
  // given.
  const selected = isSelected(name, valueOn);
  const side = Math.round(theme.size);
  const own = styles?.selection?.iconToggle;
  // Only the left margin is set: seven tools and eight gaps fill the window, the last gap being
  // what remains at the right. For a width of 390 and a side of 30 the margin is floor((390 - 210)
  // / 8) = 22. Rounding down keeps the row from overflowing.
  const tool: ViewStyle = {
    width: side,
    height: side,
    borderRadius: 3,
    marginLeft: toggleMargin(side),
    alignItems: 'center',
    justifyContent: 'center',
  };
  const image: ImageStyle = {
    width: pictureSide(theme.size),
    height: pictureSide(theme.size),
    tintColor: theme.color,
  };
  // The flag is handed to toggles of other names too, so the name has to be tested as well.
  const picture = name === 'emoji' && halvioEmoji ? emojiOpenIcon : source;
  return (
    <TouchableOpacity
      testID={`tool-${name}-${String(valueOn)}`}
      accessibilityRole="button"
      accessibilityLabel={toolLabel(name, valueOn)}
      accessibilityState={{selected}}
      style={styled(tool, own?.tool)}
      onPress={() => apply(name, selected ? valueOff : valueOn)}>
      {selected && (
        <View style={styled(overlayStyle(theme.overlay), own?.overlay)} />
      )}
      {picture != null && (
        <Image source={picture} style={styled(image, own?.image)} />
      )}
    </TouchableOpacity>
  );
}

export type ListButtonProps = {name: string; items: ToolValue[]};

/** The first item whose value is the one in force. */
function useCurrent(name: string, items: ToolValue[]) {
  const toolbar = useToolbar();
  const selected = toolbar.getSelected(name);
  // Strict equality matters here: a header value of 1 is not matched by the text '1'. Without a
  // match current is undefined, and the buttons fall back to the tool's name or the theme's
  // colour.
  const current = items.find(item => item.valueOn === selected);
  const active = toolbar.selectionName === name;
  // Pressing closes the selection only if it is open for this tool; if another tool's list is
  // open, show replaces it with these items.
  const onPress = () =>
    toolbar.open && active ? toolbar.hide() : toolbar.show(name, items);
  return {toolbar, current, active, onPress};
}

/**
 * No width is set, so a list button grows with its text; ColorListButton adds a fixed width
 * because it shows just a picture.
 */
const listTool = (size: number): ViewStyle => ({
  height: Math.round(size),
  marginHorizontal: 4,
  padding: 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Shows the current choice itself: its picture if it has one, otherwise its name, such as 'Normal'
 * for header. The tool's name appears when no item matches.
 */
export function ListButton({name, items}: ListButtonProps) {
  const {toolbar, current, active, onPress} = useCurrent(name, items);
  const {theme, styles} = toolbar;
  const own = styles?.toolbar?.toolset?.listButton;
  const text: TextStyle = {fontWeight: 'bold', color: theme.color};
  const image: ImageStyle = {
    width: pictureSide(theme.size),
    height: pictureSide(theme.size),
    tintColor: theme.color,
  };
  return (
    <TouchableOpacity
      testID={`tool-${name}`}
      accessibilityRole="button"
      style={styled(listTool(theme.size), own?.tool)}
      onPress={onPress}>
      {active && (
        <View style={styled(overlayStyle(theme.overlay), own?.overlay)} />
      )}
      {current?.source != null ? (
        <Image source={current.source} style={styled(image, own?.image)} />
      ) : (
        <Text style={styled(text, own?.text)}>{current?.name ?? name}</Text>
      )}
    </TouchableOpacity>
  );
}

export type ColorListButtonProps = {
  name: string;
  items: ToolValue[];
  source?: Picture;
};

export function ColorListButton({name, items, source}: ColorListButtonProps) {
  const {toolbar, current, active, onPress} = useCurrent(name, items);
  const {theme, styles} = toolbar;
  const own = styles?.toolbar?.toolset?.colorListButton;
  // The picture takes on the chosen colour. 'no color' has the value false, which is not a string,
  // so the theme's colour is used.
  const tint =
    typeof current?.valueOn === 'string' ? current.valueOn : theme.color;
  const image: ImageStyle = {
    width: pictureSide(theme.size),
    height: pictureSide(theme.size),
    tintColor: tint,
  };
  return (
    <TouchableOpacity
      testID={`tool-${name}`}
      accessibilityRole="button"
      accessibilityLabel={toolLabel(name)}
      style={styled({...listTool(theme.size), width: theme.size}, own?.tool)}
      onPress={onPress}>
      {active && (
        <View style={styled(overlayStyle(theme.overlay), own?.overlay)} />
      )}
      {source != null && (
        <Image source={source} style={styled(image, own?.image)} />
      )}
    </TouchableOpacity>
  );
}

export type ToolSetProps = {tools: Tool[]; halvioEmoji?: boolean};

export function ToolSet({tools, halvioEmoji}: ToolSetProps) {
  const {styles} = useToolbar();
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
  };
  return (
    <View style={styled(row, styles?.toolbar?.toolset?.root)}>
      {tools.map((tool, index) => {
        // Name and value alone could repeat within a group, so the index keeps keys unique, as in
        // 'list-ordered-5'.
        const key = `${tool.name}-${String(tool.valueOn)}-${index}`;
        if (tool.type === formatType.select) {
          return (
            <ListButton key={key} name={tool.name} items={tool.values ?? []} />
          );
        }
        if (tool.type === formatType.color) {
          return (
            <ColorListButton
              key={key}
              name={tool.name}
              items={tool.values ?? []}
              source={tool.source}
            />
          );
        }
        // Any remaining type is drawn as a toggle, which covers both known toggle formats and
        // names without a format.
        return (
          <ToggleIconButton
            key={key}
            name={tool.name}
            source={tool.source}
            valueOff={tool.valueOff}
            valueOn={tool.valueOn}
            halvioEmoji={halvioEmoji}
          />
        );
      })}
    </View>
  );
}
