import React, {memo} from 'react';
import {Box, colors, VStack} from '../../ui';
import {ReplyCardProvider, type ReplyCardProps} from './ReplyContexts';
import {
  ReplyCardContent,
  ReplyCardFooter,
  ReplyCardHeader,
  ReplyCardImages,
} from './ReplyCardParts';

/**
 * One reply of a post; drawn again only when a property changes: the query cache replaces a
 * reply's record when it changes, so the properties compare by identity.
 */
export const ReplyCard = memo(function ReplyCardView(props: ReplyCardProps) {
  const {markScene, postId = 0} = props;
  return (
    <ReplyCardProvider {...props}>
      <VStack testID="reply-card" bg={colors.surface} px={15} py={10}>
        <ReplyCardHeader markScene={markScene} postId={postId} />
        <Box ml={32}>
          <ReplyCardContent postId={postId} />
          <ReplyCardImages />
        </Box>
        <ReplyCardFooter postId={postId} />
      </VStack>
    </ReplyCardProvider>
  );
});
