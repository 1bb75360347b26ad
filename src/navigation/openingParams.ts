import isPlainObject from 'lodash/isPlainObject';
import {Platform} from 'react-native';
import type {RouteParams} from './facade';
import type {ContainerRootProps} from './types';

/** The route parameters a root view opens with, or null when the shell's are unreadable. */
export type Opening = {params: RouteParams | undefined} | null;

function parseAndroid(text: string): Opening {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed == null) {
      return {params: undefined};
    }
    return isPlainObject(parsed) ? {params: parsed as RouteParams} : null;
  } catch {
    return null;
  }
}

export function openingParams({
  pageParams,
  rawDeeplink,
}: ContainerRootProps): Opening {
  // A page opened for a web address takes all it needs from the address.
  if (rawDeeplink) {
    return {params: {rawDeeplink}};
  }
  if (Platform.OS === 'ios') {
    const record = pageParams as RouteParams | undefined;
    // The system's own pages arrive with their parameters wrapped once more.
    return {params: (record?.pageParams as RouteParams) || record};
  }
  if (typeof pageParams === 'string' && pageParams !== '') {
    return parseAndroid(pageParams);
  }
  return {params: (pageParams || undefined) as RouteParams | undefined};
}
