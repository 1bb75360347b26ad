/*
 * Turns roles of unchecked shape into a row of small badges, one for each usable entry.
 */
import React from 'react';
import {colors, fontSizes, HStack, Text} from '../../ui';

type Role = {name?: string | null; [field: string]: unknown};

/** The role badges of an account; nothing without roles. */
export function UserRole({roles}: {roles?: unknown}) {
  // A value that is not an array counts as no roles, and entries that are not objects are dropped
  // before their name is read: [null, 'x', {name: 'mod'}] leaves one badge.
  const list = Array.isArray(roles)
    ? (roles.filter(role => role && typeof role === 'object') as Role[])
    : [];
  if (list.length === 0) {
    return null;
  }
  return (
    <HStack space={2} alignItems="center">
      {list.map((role, index) => (
        <Text
          key={index}
          testID="user-role"
          fontSize={fontSizes['2xs']}
          fontWeight="500"
          color={colors.textOnDark}
          bg={colors.inactive}
          px={4}
          borderRadius={2}>
          {role.name ?? ''}
        </Text>
      ))}
    </HStack>
  );
}
