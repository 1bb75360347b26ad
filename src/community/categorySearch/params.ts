import {useReceivedParams} from '../../navigation/facade';

/** The route's keyword as text; anything else is no keyword. */
export function useSearchParams(): {keyword: string} {
  const keyword = useReceivedParams<'CategorySearchPage'>()?.keyword;
  return {
    keyword:
      typeof keyword === 'string' || typeof keyword === 'number'
        ? String(keyword)
        : '',
  };
}
