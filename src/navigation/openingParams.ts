import isPlainObject from 'lodash/isPlainObject';
import {Platform} from 'react-native';
import type {AnyParams} from './facade';
import type {ContainerRootProps} from './types';

/** The route parameters a root view opens with. */
export type Opening = {params: AnyParams | undefined};

/** No parameters stay none; a value that is not a record (text, number, list, null) gives {}. */
const asParams = (value: unknown): AnyParams | undefined =>
  value === undefined
    ? undefined
    : isPlainObject(value)
      ? (value as AnyParams)
      : {};

/** Text that is not JSON opens the route with no readable parameters: the page shows what it lacks. */
function parseAndroid(text: string): Opening {
  try {
    return {params: asParams(JSON.parse(text))};
  } catch {
    return {params: {}};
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
    const inner = isPlainObject(pageParams)
      ? (pageParams as AnyParams).pageParams
      : undefined;
    // The system's own pages arrive with their parameters wrapped once more.
    return {params: asParams(inner || pageParams)};
  }
  if (typeof pageParams === 'string') {
    return pageParams === '' ? {params: undefined} : parseAndroid(pageParams);
  }
  return {params: asParams(pageParams)};
}
