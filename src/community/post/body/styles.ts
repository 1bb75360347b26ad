import type {TextStyle, ViewStyle} from 'react-native';
import {colors, fontSizes} from '../../../ui';

/** A body element's look: view and text fields together, split when drawn. */
export type BodyStyle = ViewStyle &
  TextStyle & {listStyleType?: 'disc' | 'decimal'};

const bodyText = {
  fontSize: fontSizes['2xl'],
  lineHeight: 25,
  color: colors.textPrimary,
};

/** The per-element styles of a post body. */
export const tagsStyles: Record<string, BodyStyle> = {
  h1: {
    fontSize: fontSizes['3xl+'],
    marginTop: 24,
    marginBottom: 10,
    color: colors.textPrimary,
    fontWeight: 'bold',
  },
  h2: {
    fontSize: fontSizes['3xl'],
    marginTop: 20,
    marginBottom: 10,
    color: colors.textPrimary,
    fontWeight: 'bold',
  },
  hr: {
    height: 1,
    width: '100%',
    marginVertical: 10,
    backgroundColor: colors.rule,
  },
  p: {...bodyText, marginVertical: 5},
  li: bodyText,
  a: {
    color: colors.link,
    fontWeight: '400',
    textDecorationLine: 'none',
  },
  ul: {listStyleType: 'disc', lineHeight: 25, paddingLeft: 26, marginTop: 8},
  ol: {
    listStyleType: 'decimal',
    lineHeight: 25,
    paddingLeft: 26,
    marginTop: 8,
  },
  img: {maxWidth: '100%', margin: 12},
};

/** The CSS of a table's web view. */
export const tableStyle = `
:root, html, body { background-color: transparent; }
table { width: 100%; font-size: 14px; overflow: hidden; word-break: break-all; }
`;
