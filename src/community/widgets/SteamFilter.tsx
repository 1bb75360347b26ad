/*
 * Shows the current order as a label and lets the user pick another from a sheet. One toggle, made
 * by the chooser, is shared by both: pressing the label opens it, and the sheet gets the whole
 * pair. The choice lives with the caller, who receives it through `setFilter` and hands it back as
 * `filter`.
 */
import React from 'react';
import {colors, fontSizes, HVIcon, Pressable, Text, useToggle} from '../../ui';
import type {Toggle} from '../../ui';
import {STEAM_FILTERS, type SteamFilterType} from '../data/constants';
import type {CommunityOption} from '../data/constants';
import {CommunityFilterModal} from './CommunityFilter';

type SteamOption = CommunityOption<SteamFilterType>;

/** The order of a user's Steam games; a tap opens the sheet of orders. */
export function SteamFilter({
  filter,
  setFilter,
}: {
  /**
   * Without it the label is blank, but the arrow stays and still opens the sheet.
   */
  filter?: SteamOption;
  setFilter: (option: SteamOption) => void;
}) {
  const toggle = useToggle();
  return (
    <>
      <Pressable
        testID="steam-filter"
        flexDirection="row"
        alignItems="center"
        onPress={toggle[1].setRight}>
        <Text fontSize={fontSizes.md} color={colors.textChip}>
          {filter?.label ?? ''}
        </Text>
        <HVIcon.DownArrow size={18} color={colors.textChip} />
      </Pressable>
      <SteamFilterModal setFilter={setFilter} toggle={toggle} />
    </>
  );
}

/** The sheet of the Steam orders, with square corners. */
export function SteamFilterModal({
  setFilter,
  toggle,
}: {
  setFilter: (option: SteamOption) => void;
  toggle: Toggle;
}) {
  return (
    <CommunityFilterModal
      filters={STEAM_FILTERS}
      setFilter={setFilter}
      toggle={toggle}
      style={{borderRadius: 0}}
    />
  );
}
