import React from 'react';
import {HVIcon, Pressable, Text} from '../../ui';
import {semanticColors} from '../../ui/theme';
import {STEAM_FILTERS, type SteamFilterType} from '../data/constants';
import type {CommunityOption} from '../data/constants';
import {useToggle, type Toggle} from '../../ui/hooks/useToggle';
import {CommunityFilterModal} from './CommunityFilter';

type SteamOption = CommunityOption<SteamFilterType>;

/** The order of a user's Steam games; a tap opens the sheet of orders. */
export function SteamFilter({
  filter,
  setFilter,
}: {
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
        <Text fontSize={12} color={semanticColors.chipText}>
          {filter?.label ?? ''}
        </Text>
        <HVIcon.DownArrow size={18} color={semanticColors.chipText} />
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
