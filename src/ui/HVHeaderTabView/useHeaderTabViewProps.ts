import type {ListQuery} from '../../api/query/ListStatus';
import {
  ScrollViewPropsOptions,
  ScrollViewStateProps,
  useScrollViewProps,
} from '../listState/useScrollViewProps';

/** The properties of an `HVHeaderTabView` for a query: the list views' own derivation. */
export function useHeaderTabViewProps(
  query: ListQuery,
  options?: ScrollViewPropsOptions,
): ScrollViewStateProps {
  return useScrollViewProps(query, options);
}
