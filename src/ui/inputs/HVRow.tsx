import React from 'react';
import {HStack, type StackProps} from '../primitives/Box';
import {HVText} from '../text/HVText';
import {WIDTH_RADIO} from '../metrics/metrics';

function Row(props: StackProps) {
  return (
    <HStack
      h={44 * WIDTH_RADIO}
      px={15}
      bg="#FFF"
      alignItems="center"
      {...props}
    />
  );
}

/** The row's label; pushes what follows it to the right. */
function Label({label}: {label?: React.ReactNode}) {
  return (
    <HVText
      fontSize={12}
      lineHeight={18}
      color="#101012"
      fontWeight="medium"
      style={{flex: 1}}>
      {label}
    </HVText>
  );
}

export const HVRow = Object.assign(Row, {Label});
