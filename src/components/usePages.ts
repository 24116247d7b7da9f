import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ApiProblem, ApiResult } from '../services/api/request';
import { useOnConnectivity } from './Screen';

/** One page of a list: its rows and whether a further page exists. */
export interface PageOf<T> {
  rows: T[];
  more: boolean;
}

export interface PagesOptions<T> {
  load: (page: number, signal: AbortSignal) => Promise<ApiResult<PageOf<T>>>;
  /**
   * After a failed page: "stop" asks for no further page until `retry`; "again" lets the next
   * trigger ask for the same page.
   */
  afterFailure: 'stop' | 'again';
  /** false: only the first known connectivity state asks; later changes do not. */
  askOnEveryChange?: boolean;
}

export interface Pages<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  /** A page request is running. */
  loading: boolean;
  /** The first page has been answered (or has failed). */
  started: boolean;
  /** The service said no further page exists. */
  ended: boolean;
  /** Why the last page failed, until a page succeeds. */
  problem: ApiProblem | null;
  /** Asks for the next page unless one is running, the end is reached or paging has stopped. */
  loadNext: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** For the list: asks for the next page while the rows do not fill it. */
  listProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

/**
 * A list loaded page by page from page 1 while the screen is open: the next page is asked for once
 * the connectivity state is known, at each later change of it (connected or not) and whenever
 * `loadNext` is called (the end of the list nearing). One page request runs at a time; one still
 * running when the screen is left is aborted.
 */
export function usePages<T>({
  load,
  afterFailure,
  askOnEveryChange = true,
}: PagesOptions<T>): Pages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const page = useRef(1);
  const busy = useRef(false);
  const done = useRef(false);
  const stopped = useRef(false);
  const failed = useRef(false);
  const size = useRef({ list: 0, content: 0 });
  const controller = useRef<AbortController | null>(null);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => () => controller.current?.abort(), []);

  const ask = useCallback(async () => {
    if (busy.current || done.current || stopped.current) return;
    busy.current = true;
    setLoading(true);
    const mine = new AbortController();
    controller.current = mine;
    const result = await latestLoad.current(page.current, mine.signal);
    if (mine.signal.aborted) return;
    busy.current = false;
    setLoading(false);
    setStarted(true);
    failed.current = !result.ok;
    if (result.ok) {
      setProblem(null);
      setRows((shown) => [...shown, ...result.value.rows]);
      if (result.value.more) page.current += 1;
      else {
        done.current = true;
        setEnded(true);
      }
    } else if (result.problem.kind !== 'aborted') {
      setProblem(result.problem);
      if (afterFailure === 'stop') stopped.current = true;
    }
  }, [afterFailure]);

  const loadNext = useCallback(() => void ask(), [ask]);
  // A short list asks on by itself, but not again after a failed page (that waits for a trigger).
  const fillUp = useCallback(() => {
    const { list, content } = size.current;
    if (list > 0 && content < list && !failed.current) void ask();
  }, [ask]);
  const listProps = {
    onLayout: (event: LayoutChangeEvent) => {
      size.current.list = event.nativeEvent.layout.height;
      fillUp();
    },
    onContentSizeChange: (_: number, height: number) => {
      size.current.content = height;
      fillUp();
    },
  };

  const retry = useCallback(() => {
    stopped.current = false;
    void ask();
  }, [ask]);

  const asked = useRef(false);
  useOnConnectivity(() => {
    if (asked.current && !askOnEveryChange) return;
    asked.current = true;
    void ask();
  });

  return { rows, setRows, loading, started, ended, problem, loadNext, retry, listProps };
}
