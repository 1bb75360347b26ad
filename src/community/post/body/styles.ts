import type {TextStyle, ViewStyle} from 'react-native';
import {semanticColors} from '../../../ui/theme';

/** A body element's look: view and text fields together, split when drawn. */
export type BodyStyle = ViewStyle &
  TextStyle & {listStyleType?: 'disc' | 'decimal'};

const bodyText = {fontSize: 15, lineHeight: 25, color: semanticColors.text};

/** The per-element styles of a post body. */
export const tagsStyles: Record<string, BodyStyle> = {
  h1: {
    fontSize: 17,
    marginTop: 24,
    marginBottom: 10,
    color: semanticColors.text,
    fontWeight: 'bold',
  },
  h2: {
    fontSize: 16,
    marginTop: 20,
    marginBottom: 10,
    color: semanticColors.text,
    fontWeight: 'bold',
  },
  hr: {
    height: 1,
    width: '100%',
    marginVertical: 10,
    backgroundColor: semanticColors.postRule,
  },
  p: {...bodyText, marginVertical: 5},
  li: bodyText,
  a: {
    color: semanticColors.postLink,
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
