/*
 * Draws a stored post body in two memoised stages. The HTML string is first rewritten by
 * convertHtml, and that one cleaned string yields the sanitised tree, the gallery's picture list
 * and the emoji flag. The tree and list then go into the settings HtmlView hands to its element
 * renderers. A change of width or base style alone redoes neither stage.
 */
import React, {useMemo} from 'react';
import {screenWidth} from '../../../ui';
import type {CardSku} from '../../widgets/GameCard';
import {openBodyLink} from './bodyLink';
import {convertHtml, getImages} from './convertHtml';
import {HtmlView, type RenderersProps} from './HtmlView';
import {galleryPositions} from './ImgRender';
import {isPictureAddress, sanitizePostDocument} from './sanitizePostHtml';
import {tableStyle, tagsStyles, type BodyStyle} from './styles';

export type PostRenderHtmlProps = {
  source?: {html?: string | null} | null;
  skus?: Record<string, CardSku> | null;
  topicID?: number[] | null;
  ignoredDomTags?: string[];
  contentWidth?: number;
  /** Accepted and ignored. */
  imageMixed?: unknown;
  baseStyle?: BodyStyle;
};

/**
 * Shared by each body that has no skus or topics of its own, so whoever receives these must not
 * change them.
 */
const EMPTY_SKUS: Record<string, CardSku> = {};
const NO_TOPICS: number[] = [];

/** A post's stored body, cleaned, sanitised and drawn as native views. */
export function PostRenderHtml({
  source,
  skus,
  topicID,
  ignoredDomTags,
  contentWidth = screenWidth - 30,
  imageMixed: _imageMixed,
  baseStyle,
}: PostRenderHtmlProps) {
  // A missing source or null html is passed on as it is: convertHtml turns it into '', which gives
  // an empty tree and no pictures.
  const html = source?.html;
  const {document, images, mixedPictures} = useMemo(() => {
    const cleaned = convertHtml(html);
    return {
      document: sanitizePostDocument(cleaned),
      // Only addresses the sanitiser lets a picture keep may reach the gallery.
      images: getImages(cleaned).filter(isPictureAddress),
      mixedPictures: cleaned.includes('class="emoji"'),
    };
  }, [html]);
  // The positions relate this tree to this picture list, so both must come from the same run of
  // the memo above.
  const renderersProps = useMemo(
    (): RenderersProps => ({
      img: {
        images,
        skus: skus ?? EMPTY_SKUS,
        topicID: topicID ?? NO_TOPICS,
        positions: galleryPositions(document, images),
      },
      a: {onPress: (_event, href) => openBodyLink(href)},
      table: {
        cssRules: tableStyle,
        webViewProps: {showsHorizontalScrollIndicator: true},
      },
    }),
    [document, images, skus, topicID],
  );
  return (
    <HtmlView
      document={document}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      contentWidth={contentWidth}
      ignoredDomTags={ignoredDomTags}
      mixedPictures={mixedPictures}
      baseStyle={baseStyle}
    />
  );
}
