import React from 'react';
import {HStack, Text} from '../../ui';
import {semanticColors} from '../../ui/theme';

type Role = {name?: string | null; [field: string]: unknown};

/** The role badges of an account; nothing without roles. */
export function UserRole({roles}: {roles?: unknown}) {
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
          fontSize={8}
          fontWeight="500"
          color={semanticColors.onColor}
          bg={semanticColors.roleBadge}
          px={4}
          borderRadius={2}>
          {role.name ?? ''}
        </Text>
      ))}
    </HStack>
  );
}
