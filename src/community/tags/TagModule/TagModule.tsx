/*
 * Draws community tags as a wrapping row of chips and decides what a tap on each one does. The row
 * first drops unusable entries, then sorts a copy for display, while the add chip passes the
 * unsorted list on to the picker. A tap either goes to the caller, in a selectable row, or is
 * tracked and opens a page. The default chip width and gap are worked out once from the screen
 * width when the module loads, so later width changes do not reach them.
 */
import React from 'react';
import {Image} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {appMark} from '../../../tracking/appMark';
import {
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  screenWidth,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../../ui';
import type {BoxProps, StackProps} from '../../../ui';
import {CommunityTagType} from '../../data/constants';
import type {CommunityTag} from '../../data/utils';
import {communityPictures} from '../../pictures';
import {allLink} from '../../shared/CountLink';
import {renderRight, type RightPart} from '../../widgets/CModule';
import {cutUnits, sameId} from '../../../api/utils';

/** The default chip width. */
export const MAX_ITEM_WIDTH = Math.floor(110 * WIDTH_RADIO);

/** The gap between the three chips of a row. */
export const ITEM_MARGIN_RIGHT =
  Math.round(((screenWidth - 3 * MAX_ITEM_WIDTH - 37.5) / 2) * 10) / 10;

/** Chips go in this order of the forum server's tag kinds; a kind not listed comes first. */
const TYPE_ORDER = [3, 1, 2, 4];

/**
 * `indexOf` gives -1 for a kind not in the list, which is what puts it first. A missing kind
 * counts as 1 and lands at position 1; `Number` lets "3" match 3.
 */
const typePosition = (tag: CommunityTag) =>
  TYPE_ORDER.indexOf(tag.type == null ? 1 : Number(tag.type));

/** The chips in kind order; equal kinds keep their order. */
export const sortTags = (tags: CommunityTag[]) =>
  tags
    .map((tag, index) => ({tag, index}))
    .sort(
      (a, b) => typePosition(a.tag) - typePosition(b.tag) || a.index - b.index,
    )
    .map(({tag}) => tag);

/** "#" and the name, cut to 8 characters and "..." beyond that. */
export const chipText = (name: unknown) => {
  // A name that is not a string becomes empty text, so the chip shows "#" alone instead of failing
  // on `length`.
  const text = typeof name === 'string' ? name : '';
  // Below 9 means that 8 characters still fit whole: "12345678" stays as it is, while "123456789"
  // becomes "12345678...".
  return `#${text.length < 9 ? text : `${cutUnits(text, 8)}...`}`;
};

/**
 * The tag's own fields arrive as props beside the styling ones; `TagItem` gathers them back into a
 * tag with its rest parameter.
 */
export type TagItemProps = CommunityTag & {
  fontSize?: number;
  itemColor?: string;
  itemWidth?: number;
  itemHeight?: number;
  onRemove?: (id: CommunityTag['id']) => void;
};

/** One chip; a picked tag carries a remove mark. */
export function TagItem({
  fontSize = fontSizes.md,
  itemColor = colors.textChip,
  itemWidth = MAX_ITEM_WIDTH,
  itemHeight = 24,
  onRemove,
  ...tag
}: TagItemProps) {
  // A width of 0 leaves the style off, so the chip is as wide as its content. The remove mark lies
  // inside the row's pressable; the innermost pressable takes the touch, so removing a tag does
  // not also select or open it.
  return (
    <HStack
      testID="tag-item"
      alignItems="center"
      pl={6}
      pr={5}
      h={itemHeight}
      borderRadius={2}
      bg={colors.background}
      style={itemWidth ? {width: itemWidth} : undefined}>
      <Text
        flexShrink={1}
        numberOfLines={1}
        fontSize={fontSize}
        color={itemColor}
        lineHeight={Math.ceil(1.4 * fontSize)}
        mr={tag.selected ? 3 : 0}>
        {chipText(tag.name)}
      </Text>
      {tag.selected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="移除标签"
          testID="tag-remove"
          hitSlop={6}
          onPress={() => onRemove?.(tag.id)}>
          <Image
            source={communityPictures.closeTag}
            style={{width: 10, height: 10}}
          />
        </Pressable>
      ) : null}
    </HStack>
  );
}

/** The add chip: opens the tag picker for the post being composed. */
export function AddTagItem({
  tags = [],
  grandRoute,
  gameScene = false,
}: {
  tags?: CommunityTag[];
  grandRoute?: string;
  /**
   * Changes only the page code sent with the tracking event, not the picker's parameters.
   */
  gameScene?: boolean;
}) {
  return (
    <Pressable
      testID="add-tag"
      onPress={() => {
        openPage('TagScreenPage', {
          tags,
          from: 'PostEditorPage',
          grandRoute,
        });
        appMark.onEvent('co_adta_click', {}, gameScene ? 'co_crg' : 'co_crp');
      }}>
      <HStack
        w={74}
        h={24}
        alignItems="center"
        justifyContent="center"
        borderRadius={2}
        bg={colors.background}>
        <Image
          source={communityPictures.addTag}
          style={{width: 10, height: 10, marginRight: 3}}
        />
        <Text fontSize={fontSizes.md} color={colors.textChip}>
          添加标签
        </Text>
      </HStack>
    </Pressable>
  );
}

/** Opens the group page of a group tag, the tag page of any other. */
function openTag(tag: CommunityTag, markScene: string) {
  appMark.onEvent('co_pta_click', {}, markScene);
  // `Number` accepts a kind that came as a string; an undefined kind becomes NaN, equals nothing
  // and leads to the tag page.
  if (Number(tag.type) === CommunityTagType.Group) {
    // The group page expects a list, so the single tag is wrapped in one.
    openPage('GroupDetailPage', {tags: [tag]});
  } else {
    openPage('TagDetailPage', {tag});
  }
}

export type ModuleRowProps = Omit<BoxProps, 'children'> & {
  /**
   * Typed as unknown because the row checks the value itself; callers may pass a server field as
   * it came.
   */
  tags?: unknown;
  needSort?: boolean;
  /**
   * Sends taps to `onPress` instead of opening the tag's page.
   */
  selectAble?: boolean;
  onPress?: (tag: CommunityTag) => void;
  onRemove?: (id: CommunityTag['id']) => void;
  /**
   * Chips whose id is among these cannot be pressed.
   */
  selectTags?: CommunityTag[];
  addAble?: boolean;
  grandRoute?: string;
  gameScene?: boolean;
  markScene?: string;
  /**
   * One gap for every chip. 0 counts as not given and brings back the three-to-a-line gaps.
   */
  itemMr?: number;
  fontSize?: number;
  itemColor?: string;
  itemWidth?: number;
  itemHeight?: number;
};

/** Tags as chips, three to a line of a `Container` unless `itemMr` sets the gaps. */
function ModuleRow({
  tags,
  needSort = true,
  selectAble = false,
  onPress,
  onRemove,
  selectTags = [],
  addAble = false,
  grandRoute,
  gameScene = false,
  markScene = '',
  itemMr,
  fontSize = fontSizes.md,
  itemColor = colors.textChip,
  itemWidth = MAX_ITEM_WIDTH,
  itemHeight = 24,
  ...box
}: ModuleRowProps) {
  // Anything but an array counts as no tags, and entries that are not objects are dropped: [null,
  // 5, {id: 1}] leaves {id: 1}. Sorting and drawing read the fields of each tag without further
  // checks, so this has to come first.
  const given = Array.isArray(tags)
    ? (tags.filter(
        tag => tag != null && typeof tag === 'object',
      ) as CommunityTag[])
    : [];
  // `sortTags` builds a new array, so `given` keeps its order for the add chip below.
  const shown = needSort ? sortTags(given) : given;
  // Every third chip ends a line and needs no gap: indexes 0 to 6 get gap, gap, 0, gap, gap, 0,
  // gap. The rule goes by position alone and does not look at `itemWidth`.
  const marginOf = (index: number) =>
    itemMr ? itemMr : index % 3 === 2 ? 0 : ITEM_MARGIN_RIGHT;
  const press = (tag: CommunityTag) => {
    if (selectAble) {
      onPress?.(tag);
    } else {
      openTag(tag, markScene);
    }
  };
  // The index in the key keeps chips apart when tags share an id or have none. The styling props
  // follow the spread tag, so a tag field of the same name cannot replace them. `box` follows
  // `flexWrap`, so a caller can override the wrapping.
  return (
    <HStack flexWrap="wrap" {...box}>
      {shown.map((tag, index) => (
        <Pressable
          key={`${String(tag.id)}-${index}`}
          testID="tag-chip"
          disabled={selectTags.some(picked => sameId(picked?.id, tag.id))}
          mr={marginOf(index)}
          mb={8}
          onPress={() => press(tag)}>
          <TagItem
            {...tag}
            fontSize={fontSize}
            itemColor={itemColor}
            itemWidth={itemWidth}
            itemHeight={itemHeight}
            onRemove={onRemove}
          />
        </Pressable>
      ))}
      {addAble ? (
        <AddTagItem
          tags={given}
          grandRoute={grandRoute}
          gameScene={gameScene}
        />
      ) : null}
    </HStack>
  );
}

function ModuleContainer(props: StackProps) {
  // The props come after the padding, so a caller's own `px` wins.
  return <VStack px={15} {...props} />;
}

function ModuleHeader({
  title,
  RightComponent,
}: {
  title?: React.ReactNode;
  RightComponent?: RightPart;
}) {
  // Both null and undefined hide the whole header, its right part included; an empty string still
  // draws the row.
  if (title == null) {
    return null;
  }
  return (
    <HStack alignItems="center" justifyContent="space-between" py={10}>
      <Text fontSize={fontSizes.xl} fontWeight="600" color={colors.textPrimary}>
        {title}
      </Text>
      {renderRight(RightComponent)}
    </HStack>
  );
}

/** "展开全部", with "(value)" when a value is given, and a down arrow. */
const All = allLink(
  '展开全部',
  colors.textHint,
  textColor => <HVIcon.DownArrow size={14} color={textColor} />,
  'tag-module-all',
);

/** Community tags as chips: the frame, its header, the chip row and the unfold link. */
export const TagModule = {
  Container: ModuleContainer,
  Header: ModuleHeader,
  Row: ModuleRow,
  All,
};
export {ModuleContainer, ModuleHeader, ModuleRow};
