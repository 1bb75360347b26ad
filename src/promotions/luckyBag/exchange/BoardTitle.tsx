import React from 'react';
import {Image} from 'react-native';
import {Box, colors, fontSizes, HStack, Text} from '../../../ui';
import {IMG_ORNAMENT} from './exchangeImages';

/** The centred bold title of an exchange board between two ornaments. */
export function BoardTitle({children}: {children: string}) {
  return (
    <HStack
      justifyContent="center"
      alignItems="center"
      space={8}
      mt={20}
      mb={5}>
      <Image source={IMG_ORNAMENT} style={{width: 24, height: 8}} />
      <Text
        fontSize={fontSizes['2xl']}
        fontWeight="600"
        color={colors.textPrimary}>
        {children}
      </Text>
      <Image
        source={IMG_ORNAMENT}
        style={{width: 24, height: 8, transform: [{scaleX: -1}]}}
      />
    </HStack>
  );
}

/** A section title of the exchange pages, on a row 40 high. */
export function SectionTitle({children}: {children: string}) {
  return (
    <Box h={40} justifyContent="center">
      <Text fontSize={fontSizes.xl} fontWeight="500" color={colors.textPrimary}>
        {children}
      </Text>
    </Box>
  );
}
