import React from 'react';
import {Image, Pressable} from 'react-native';
import {screenWidth} from '../../../ui';
import {emojiPictureOfAddress} from '../../emoji/emojiPictures';
import {emojiImage} from '../../emoji/showEmojiText';
import {showGallery} from '../../shared/showGallery';
import {useTopicDetail} from '../../topic/data';
import type {CardSku} from '../../widgets/GameCard';
import {linkOf, openBodyLink} from './bodyLink';
import {PCTopicView} from './PCTopicView';
import {PostGameCard} from './PostGameCard';
import {PostImgCard} from './PostImgCard';
import {
  attributes,
  findElements,
  type HtmlDocument,
  type HtmlElement,
} from './parsePostHtml';

export type ImgRendererProps = {
  /** The gallery list: the addresses of the body's ordinary pictures. */
  images: string[];
  skus: Record<string, CardSku>;
  topicID: number[];
  /** Each shown gallery picture's position in `images`. */
  positions: ReadonlyMap<HtmlElement, number>;
};

export type PictureKind = 'topic' | 'game' | 'plain' | 'gallery';

/** What an `img` element draws, by its attributes. */
export function pictureKind(attribs: Record<string, string>): PictureKind {
  if (attribs['data-topicid']) {
    return 'topic';
  }
  if ('data-gameid' in attribs && 'data-area' in attribs) {
    return 'game';
  }
  const src = attribs.src;
  return (src !== undefined && !src.includes('http')) ||
    attribs.class === 'emoji'
    ? 'plain'
    : 'gallery';
}

/**
 * Where each gallery picture of the tree stands in the gallery list: the n-th picture of an
 * address takes the n-th entry of that address, so pictures differing only in their query keep
 * their own places. A picture the list lacks has none.
 */
export function galleryPositions(
  document: HtmlDocument,
  images: readonly string[],
): Map<HtmlElement, number> {
  const positions = new Map<HtmlElement, number>();
  const seen = new Map<string, number>();
  const pictures = findElements(
    document.childNodes,
    element =>
      element.tagName === 'img' &&
      pictureKind(attributes(element)) === 'gallery',
  );
  for (const element of pictures) {
    const {src} = attributes(element);
    const entries = images.flatMap((address, i) =>
      address === src ? [i] : [],
    );
    const nth = seen.get(src) ?? 0;
    seen.set(src, nth + 1);
    const position = entries[nth] ?? entries[0];
    if (position !== undefined) {
      positions.set(element, position);
    }
  }
  return positions;
}

function TopicCard({id, topicID}: {id: string; topicID: number[]}) {
  const topics = useTopicDetail(topicID);
  const topic = topics?.find(entry => Number(entry?.id) === Number(id));
  return topic ? <PCTopicView topic={topic} /> : null;
}

/** Draws a body picture: a topic card, a game card, an emoji or a picture that opens the gallery. */
export function ImgRender({
  element,
  images,
  skus,
  topicID,
  positions,
  marginVertical,
}: ImgRendererProps & {element: HtmlElement; marginVertical?: number}) {
  const attribs = attributes(element);
  switch (pictureKind(attribs)) {
    case 'topic':
      return <TopicCard id={attribs['data-topicid']} topicID={topicID} />;
    case 'game': {
      const sku = Object.prototype.hasOwnProperty.call(
        skus,
        attribs['data-gameid'],
      )
        ? skus[attribs['data-gameid']]
        : undefined;
      return sku ? <PostGameCard {...sku} /> : null;
    }
    case 'plain': {
      const width = Math.trunc(Number(attribs.width)) || 0;
      const height = Math.trunc(Number(attribs.height)) || 0;
      const emoji =
        attribs.class === 'emoji'
          ? emojiPictureOfAddress(attribs.src)
          : undefined;
      // A known emoji draws the picture replies draw for it, not a download.
      return emoji ? (
        emojiImage(emoji, width, 'plain-picture')
      ) : (
        <Image
          testID="plain-picture"
          source={{uri: attribs.src}}
          style={{width, height}}
        />
      );
    }
    default: {
      const src = attribs.src;
      const position = positions.get(element);
      return (
        <Pressable
          testID="gallery-picture"
          onPress={() =>
            position === undefined
              ? showGallery({images: [src], index: 0})
              : showGallery({images, index: position})
          }
          onLongPress={() => openBodyLink(linkOf(element))}>
          <PostImgCard
            uri={src}
            width={screenWidth - 30}
            resizeMode="contain"
            style={{marginVertical}}
          />
        </Pressable>
      );
    }
  }
}
