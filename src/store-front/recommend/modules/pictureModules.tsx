/*
 * Draws a module's configured pictures as a vertical list, with captions in one variant and
 * without in the other. Both variants take their list from usePictures, which filters the entries
 * once per mount, and hand it to Pictures for layout. Each picture then fetches its own height and
 * handles its own press.
 */
import {mixOf} from '../../../api/catalogue/layout';
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  colors,
  HVImageBackground,
  Pressable,
  Text,
  useImageSize,
} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import {returnValidObj} from '../../cubes';
import type {Cube} from '../../../api';
import {
  entryText,
  pressLink,
  previewTimeOf,
  type RecommendModuleProps,
} from './moduleParts';

/**
 * An empty link makes the picture inert when pressed. An empty cover cannot occur, as usePictures
 * filters those entries out.
 */
type Picture = {link: string; cover: string; caption?: string};

/**
 * Also the width handed to useImageSize, so the fetched height fits only while both uses share
 * this value.
 */
export const PICTURE_WIDTH = 345;

export const PICTURE_HEIGHT = 160;

/** A module picture as wide as the module, as high as its own proportions (160 until known). */
function ModulePicture({
  data,
  picture,
  last,
}: {
  data: Cube;
  picture: Picture;
  last: boolean;
}) {
  // The fetched height must follow styles.picture in the array below, since the later style wins.
  const {imageSize, isSizeFetched} = useImageSize(picture.cover, PICTURE_WIDTH);
  return (
    <Pressable onPress={() => picture.link && pressLink(data, picture.link)}>
      <HVImageBackground
        source={{uri: picture.cover}}
        style={[
          styles.picture,
          isSizeFetched && {height: imageSize.height},
          !last && styles.pictureGap,
        ]}
        imageStyle={styles.corner8}>
        {!!picture.caption && (
          <Text
            fontWeight="700"
            color={colors.textOnDark}
            style={styles.caption}>
            {picture.caption}
          </Text>
        )}
      </HVImageBackground>
    </Pressable>
  );
}

/**
 * Adding the index keeps keys distinct when two entries share a cover. Only the final picture goes
 * without the bottom gap.
 */
function Pictures({
  data,
  pictures,
  title,
}: {
  data: Cube;
  pictures: Picture[];
  title: string;
}) {
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      {pictures.map((picture, index) => (
        <ModulePicture
          key={`${picture.cover}-${index}`}
          data={data}
          picture={picture}
          last={index === pictures.length - 1}
        />
      ))}
    </Module.Container>
  );
}

/**
 * The slot selects the image within each entry: 0 for PictureText, 1 for AdTitle. New data does
 * not alter the list until the component is mounted again.
 */
function usePictures(data: Cube & {preTime?: string}, slot: number) {
  // Worked out once, when the module is first shown.
  const [pictures] = useState(() =>
    returnValidObj(mixOf(data), previewTimeOf(data)).flatMap(item => {
      // An entry with no image in this slot yields [] and disappears from the list.
      const cover = entryText(item.picture?.[slot]);
      return cover
        ? [
            {
              link: entryText(item.link?.[0]),
              cover,
              caption: entryText(item.text?.[0]),
            },
          ]
        : [];
    }),
  );
  return pictures;
}

/** Titled pictures with captions, each opening its link. */
export function PictureText({data}: RecommendModuleProps) {
  const pictures = usePictures(data, 0);
  return (
    <Pictures
      data={data}
      pictures={pictures}
      title={entryText(data.theme?.customTextAndLinks?.[0])}
    />
  );
}

/** Titled pictures without captions; nothing at all without pictures. */
export function AdTitle({data}: RecommendModuleProps) {
  // Drops the caption that usePictures always adds. The hook precedes the empty check so that it
  // runs on every render.
  const pictures = usePictures(data, 1).map(({caption: _c, ...p}) => p);
  if (pictures.length === 0) {
    return null;
  }
  return (
    <Pictures
      data={data}
      pictures={pictures}
      title={entryText(data.theme?.customTextAndLinks?.[0])}
    />
  );
}

const styles = StyleSheet.create({
  picture: {width: PICTURE_WIDTH, height: PICTURE_HEIGHT},
  pictureGap: {marginBottom: 10},
  corner8: {borderRadius: 8},
  caption: {position: 'absolute', left: 10, bottom: 10},
});
