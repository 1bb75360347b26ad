import {config, type Id} from '../../api';
import {cutUnits} from '../../api/utils';

const PICTURES_ONLY = '【图片】【图片】';
const DESCRIPTION_LENGTH = 50;

/**
 * The share description of a post's stored text: no markup, line feeds, brace groups (the
 * names of emoji codes), back or forward slashes; a text of pictures only reads as pictures.
 */
export function getShareDescription(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  const left = text
    .replace(/<[^<>]+>/g, '')
    .replace(/\n/g, '')
    .replace(/\{[^{}]+\}/g, '')
    .replace(/[\\/]/g, '');
  if (!left) {
    return text.includes('<img src=') ? PICTURES_ONLY : '';
  }
  return cutUnits(left, DESCRIPTION_LENGTH);
}

/** The post's web page, or nothing when the server table names no community address. */
export function getPostShareUrl(
  postId: Id | null | undefined,
): string | undefined {
  const domain = config.getServerMap()?.communityDomain;
  if (!domain || postId == null || postId === '') {
    return undefined;
  }
  return `${domain}/mobile/posts/${postId}`;
}
