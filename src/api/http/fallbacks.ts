import type {PageResult} from './types';

/** The empty page that error handlers and empty paged results give. */
export function emptyList(page: number): PageResult<never> {
  return {list: [], currentPage: page, totalPages: page, totalCount: 0};
}

/** An error handler that resolves the call with null. */
export function nullRes(): null {
  return null;
}
