/*
 * Shows up to three of a post's pictures in a row and opens the gallery on a tap. The pictures
 * come from the card's context and are filtered once; the thumbnails, the count badge and the
 * gallery all work on that filtered list, so their indexes agree.
 */
import React from 'react';
import {Image} from 'react-native';
import type {Id} from '../../../api';
import {CommunityImgMark} from '../../../tracking/marks';
import {colors, fontSizes, HStack, HVImage, HVText} from '../../../ui';
import {communityPictures} from '../../pictures';
import {showGallery} from '../../shared/showGallery';
import {usePostCard} from './PostCardProvider';

/**
 * Sets the cut, the picture that bears the badge and the badge's figure together. The row is
 * already 3 × 109 + 2 × 9 = 345 wide, so a larger number needs smaller pictures.
 */
const SHOWN = 3;
/**
 * The badge sits in the picture's bottom right corner, so its own bottom right corner repeats the
 * picture's radius of 4.
 */
const BADGE_CORNERS = {borderTopLeftRadius: 4, borderBottomRightRadius: 4};

type PostCardImagesProps = {markScene?: string; postId?: Id; tagName?: string};

/** The first three pictures; the third counts the ones not shown. */
export function PostCardImages({
  markScene = '',
  postId = 0,
  tagName = '',
}: PostCardImagesProps) {
  const {images} = usePostCard();
  // Entries that are not strings are dropped before counting: from "a", null, "b" two pictures
  // remain, and "b" has index 1.
  const pictures = Array.isArray(images)
    ? images.filter((uri): uri is string => typeof uri === 'string')
    : [];
  if (!pictures.length) {
    return null;
  }
  // Five pictures give 2 and a badge; three give 0 and two give -1, both without one.
  const more = pictures.length - SHOWN;
  return (
    <HStack mt={10} space={9}>
      {pictures.slice(0, SHOWN).map((uri, index) => (
        <HVImage
          key={`${index}-${uri}`}
          testID="post-card-image"
          source={{uri}}
          w={109}
          h={109}
          borderRadius={4}
          onPress={() => {
            CommunityImgMark(markScene, postId, tagName);
            // The gallery gets the whole list, not just the row. The index fits because the row is
            // cut from the list's start.
            showGallery({images: pictures, index});
          }}>
          {index === SHOWN - 1 && more > 0 ? (
            <HStack
              testID="post-card-image-count"
              position="absolute"
              right={0}
              bottom={0}
              h={20}
              px={4}
              alignItems="center"
              bg={colors.overlay}
              style={BADGE_CORNERS}>
              <Image
                source={communityPictures.imgCount}
                style={{width: 12, height: 12}}
              />
              <HVText fontSize={fontSizes.md} color={colors.textOnDark}>
                {more}
              </HVText>
            </HStack>
          ) : null}
        </HVImage>
      ))}
    </HStack>
  );
}
