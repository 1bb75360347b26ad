import {isNil, omitBy} from 'lodash';
import type {Rec} from '../../http/types';

/** Id lists travel as one comma-joined text. */
export const joinIds = (ids: (number | string)[]) => ids.join(',');

export const idsOf = (items: {id: number | string}[] = []) =>
  items.map(item => item.id);

export const dropNil = <T extends Rec>(record: T) =>
  omitBy(record, isNil) as Partial<T>;

/** Paged forum lists keep the whole envelope. */
export const WHOLE_PAGE = {pageTransform: false} as const;
