/*
 * Keeps the tag map in a Redux slice: one action type carries a whole map, and the reducer lays it
 * into the state.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

export const SET_TAGS_DATA = 'SET_TAGS_DATA';

/** A tag of the tag file, with its own id beside its fields. */
export type HalvioTag = {
  openPlatformId: string;
  kind?: string;
  [field: string]: unknown;
};

export type SearchState = {halvioTags: {tagsMap?: Record<string, HalvioTag>}};

export type SetTagsDataAction = {
  type: typeof SET_TAGS_DATA;
  data: {tagsMap: Record<string, HalvioTag>};
};

export function SearchReducer(
  state: SearchState = {halvioTags: {}},
  action: UnknownAction,
): SearchState {
  if (action.type === SET_TAGS_DATA) {
    const {data} = action as unknown as SetTagsDataAction;
    // The incoming `tagsMap` replaces the old one whole; entries of the two maps are not merged.
    return {...state, halvioTags: {...state.halvioTags, ...data}};
  }
  return state;
}
