import { useCallback, useEffect, useRef, useState } from 'react';

import { engagement } from '../../../platform/engagement';
import {
  getKeywordSuggestions,
  getSearchPage,
  type SearchResult,
  type Suggestion,
} from '../../../services/api/search';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { cleanSearchText, SUGGEST_FROM } from './searchText';

// The next result page to ask for is one value for the whole run of the app; each new search sets it to 1.
let nextPage = 1;

/** What went wrong with the results: the first page, or a later page (whose rows so far stay). */
export type PageFailure = 'first' | 'later' | null;

/** The search screen's state and actions: the field, the suggestions and the paged results. */
export function useSearch() {
  const token = useAppSelector(selectToken);
  const [text, setText] = useState('');
  const [panelOn, setPanelOn] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [laterLoading, setLaterLoading] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failure, setFailure] = useState<PageFailure>(null);

  const suggestionRequest = useRef<AbortController | null>(null);
  const pageRequest = useRef<AbortController | null>(null);
  // A page request runs at a time; this guards against end-reached calls before the state updates.
  const paging = useRef(false);

  useEffect(
    () => () => {
      suggestionRequest.current?.abort();
      pageRequest.current?.abort();
    },
    [],
  );

  const askSuggestions = async (wanted: string) => {
    suggestionRequest.current?.abort();
    const mine = new AbortController();
    suggestionRequest.current = mine;
    setSuggesting(true);
    const result = await getKeywordSuggestions(wanted, token, mine.signal);
    if (mine.signal.aborted) return;
    setSuggesting(false);
    if (result.ok) {
      setSuggestions(result.value);
      setNoResult(result.value.length === 0);
    } else if (result.problem.kind === 'refused') {
      setSuggestions([]);
    }
  };

  const onChangeSearch = (typed: string) => {
    const cleaned = cleanSearchText(typed);
    setText(cleaned);
    if (typed.length >= SUGGEST_FROM) {
      setPanelOn(true);
      void askSuggestions(cleaned.trim());
    }
  };

  const loadPage = useCallback(
    async (wanted: string, page: number) => {
      pageRequest.current?.abort();
      const mine = new AbortController();
      pageRequest.current = mine;
      paging.current = true;
      const first = page === 1;
      setFirstLoading(first);
      setLaterLoading(!first);
      setFailure(null);
      const result = await getSearchPage(wanted, page, token, mine.signal);
      if (mine.signal.aborted) return;
      paging.current = false;
      if (first) setFirstLoading(false);
      else setLaterLoading(false);
      if (result.ok) {
        const rows = result.value.data;
        setResults((shown) => (first ? rows : [...shown, ...rows]));
        if (result.value.paging.nextPage) nextPage = page + 1;
        else setEndReached(true);
        return;
      }
      if (result.problem.kind === 'refused') {
        // A refused page empties the list; the next page asked for is the same one.
        setResults([]);
      } else if (first) {
        setResults([]);
        setFailure('first');
      } else {
        // Without an answer the rows shown stay; the same page is asked again only from the retry.
        setFailure('later');
      }
    },
    [token],
  );

  const choose = (name: string) => {
    nextPage = 1;
    setEndReached(false);
    void loadPage(name, 1);
    setKeyword(name);
    setPanelOn(false);
    setText(name);
    engagement.recordEvent('Searched', { Keyword: name });
  };

  const onEndReached = () => {
    if (!keyword || paging.current || laterLoading || firstLoading || endReached) return;
    if (failure) return;
    void loadPage(keyword, nextPage);
  };

  const retry = () => {
    if (!keyword) return;
    if (failure === 'first') void loadPage(keyword, 1);
    else if (failure === 'later') void loadPage(keyword, nextPage);
  };

  const clear = () => {
    setText('');
    setPanelOn(false);
  };

  return {
    text,
    panelOn,
    suggestions,
    noResult,
    suggesting,
    results,
    firstLoading,
    laterLoading,
    failure,
    onChangeSearch,
    choose,
    onEndReached,
    retry,
    clear,
  };
}
