import React from 'react';
import {openPage} from '../../navigation/openPage';
import {routeNumber} from '../../navigation/routeId';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVUIAvatar,
  Pressable,
  Text,
  useLater,
} from '../../ui';
import {STEP_DELAY} from './ModalFrame';

export type PartnerRowProps = {
  /** The other side of an exchange, as the server named it. */
  partner: {accountId?: unknown; nickname?: string; avatar?: string};
  /** Runs on the tap; the partner's home opens `STEP_DELAY` later. */
  onOpen: () => void;
  nameColor?: string;
};

/**
 * The partner's avatar and name. It opens their home only for an account id that can name one:
 * a missing or zero id would open an invalid page.
 */
export function PartnerRow({
  partner,
  onOpen,
  nameColor = colors.textPrimary,
}: PartnerRowProps) {
  const later = useLater();
  const userId = routeNumber(partner.accountId);
  const row = (
    <HStack alignItems="center" space={6}>
      <HVUIAvatar avatar={partner.avatar} size={24} />
      <Text numberOfLines={1} fontSize={fontSizes.lg} color={nameColor}>
        {partner.nickname ?? ''}
      </Text>
    </HStack>
  );
  if (userId === undefined) {
    return (
      <Box testID="exchange-partner" mb={8}>
        {row}
      </Box>
    );
  }
  const open = () => {
    onOpen();
    later(() => openPage('UserHomePage', {userId}), STEP_DELAY);
  };
  return (
    <Pressable testID="exchange-partner" onPress={open} mb={8}>
      {row}
    </Pressable>
  );
}
