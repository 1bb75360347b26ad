import React from 'react';
import {VStack} from '../../ui';

/** A block of the group header with rounded top corners, drawn 6 units up over the one above. */
export function RaisedBlock({
  testID,
  bg,
  children,
}: {
  testID: string;
  bg: string;
  children: React.ReactNode;
}) {
  return (
    <VStack
      testID={testID}
      mt={-6}
      px={15}
      pb={10}
      bg={bg}
      style={{borderTopLeftRadius: 8, borderTopRightRadius: 8}}>
      {children}
    </VStack>
  );
}
