/*
 * Shows the current option of a list and lets the user pick another from a bottom sheet. The
 * choice belongs to the caller, which passes `filter` in and receives the new option through
 * `setFilter`; the component itself keeps just the sheet's open state. That state is a toggle
 * shared with the sheet, whose right side means open and left side closed. The sheet is exported
 * as well, for a caller that brings its own toggle and trigger.
 */
import React from 'react';
import {Image, type StyleProp, type ViewStyle} from 'react-native';
import {
  colors,
  fontSizes,
  HStack,
  HVBottomModal,
  Pressable,
  Text,
  useToggle,
} from '../../ui';
import type {Toggle} from '../../ui';
import {appMark} from '../../tracking/appMark';
import type {CommunityOption} from '../data/constants';
import {communityPictures} from '../pictures';

/**
 * Options are keyed in the sheet by the text of their `value`, so two values that read alike, such
 * as 1 and '1', must not share a list.
 */
type FilterProps<V> = {
  filter?: CommunityOption<V>;
  filters: readonly CommunityOption<V>[];
  setFilter: (option: CommunityOption<V>) => void;
  markScene?: string;
};

/** The current order with a drop-down mark; a tap opens the sheet of orders. */
export function CommunityFilter<V>({
  filter,
  filters,
  setFilter,
  markScene = '',
}: FilterProps<V>) {
  const toggle = useToggle();
  return (
    <>
      <Pressable
        testID="community-filter"
        flexDirection="row"
        alignItems="center"
        onPress={() => {
          // An empty scene, the default, means that the tap is not reported; the sheet opens
          // either way.
          if (markScene) {
            appMark.onEvent('co_gl_click', {}, markScene);
          }
          toggle[1].setRight();
        }}>
        <HStack alignItems="center">
          <Image
            source={communityPictures.filterDown}
            style={{width: 18, height: 18}}
          />
          <Text fontSize={fontSizes.md} color={colors.textHint}>
            {filter?.label ?? ''}
          </Text>
        </HStack>
      </Pressable>
      <CommunityFilterModal
        filters={filters}
        setFilter={setFilter}
        toggle={toggle}
      />
    </>
  );
}

/** The sheet of the order options, in table order; choosing one closes it. */
export function CommunityFilterModal<V>({
  filters,
  setFilter,
  toggle: [open, {setLeft}],
  style,
}: Omit<FilterProps<V>, 'filter' | 'markScene'> & {
  toggle: Toggle;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <HVBottomModal isVisible={open} onClose={setLeft} style={style}>
      <HVBottomModal.Content pb={30}>
        {filters.map(option => (
          <Pressable
            key={String(option.value)}
            py={12}
            alignItems="center"
            onPress={() => {
              // Runs for the current option too, so the caller may receive the value it already
              // has; closing the sheet without a choice calls nothing.
              setFilter(option);
              setLeft();
            }}>
            <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </HVBottomModal.Content>
    </HVBottomModal>
  );
}
