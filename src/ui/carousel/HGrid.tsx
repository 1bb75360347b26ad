import React from 'react';
import chunk from 'lodash/chunk';
import {Box, HStack, VStack} from '../primitives/Box';

export type HGridProps<T> = {
  data: T[];
  numbersInRow: number;
  /** `index` is the item's place within its row. */
  renderItem: (info: {item: T; index: number}) => React.ReactNode;
  vspacing?: number;
};

/** Rows of `numbersInRow` cells with the free space between the cells. */
export function HGrid<T>({
  data,
  numbersInRow,
  renderItem,
  vspacing = 0,
}: HGridProps<T>) {
  const rows = chunk(data, numbersInRow);
  return (
    <VStack justifyContent="space-between">
      {rows.map((row, r) => (
        <HStack
          key={r}
          justifyContent="space-between"
          mb={r < rows.length - 1 ? vspacing : undefined}>
          {row.map((item, index) => (
            <Box key={index}>{renderItem({item, index})}</Box>
          ))}
        </HStack>
      ))}
    </VStack>
  );
}
