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
  /** The page's number as the answer gives it; the next page asked is the one after it. */
  page?: number;
}

export interface PagesOptions<T> {
  load: (page: number, signal: AbortSignal) => Promise<ApiResult<PageOf<T>>>;
  /**
   * After a failed page: "stop" asks for no further page until `retry`; "again" lets the next
   * trigger ask for the same page.
   */
  afterFailure: 'stop' | 'again';
  /**
   * When page 1 is asked for. "known" (default): once the connectivity state is known, connected
   * or not, and at each later change of it. "connected": once connected, and at each later
   * connection. "open": as soon as the list is shown, and not again when the state changes.
   */
  startWhen?: 'known' | 'connected' | 'open';
  /** With "known": false asks only at the first known state; later changes do not. */
  askOnEveryChange?: boolean;
  /**
   * Whenever it changes, the list starts again from page 1 (a new selection): a request still
   * running is aborted and its answer dropped, and page 1's rows replace the ones shown.
   */
  restartOn?: unknown;
}

export interface Pages<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  /** A page request is running. */
  loading: boolean;
  /** The number of the page whose request is running, or null. */
  asking: number | null;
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
 * as `startWhen` says, and whenever `loadNext` is called (the end of the list nearing). Page 1
 * replaces the rows shown, later pages are appended. One page request runs at a time; one still
 * running when the screen is left is aborted.
 */
export function usePages<T>({
  load,
  afterFailure,
  startWhen = 'known',
  askOnEveryChange = true,
  restartOn,
}: PagesOptions<T>): Pages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [asking, setAsking] = useState<number | null>(null);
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
    const asked = page.current;
    setAsking(asked);
    const mine = new AbortController();
    controller.current = mine;
    const result = await latestLoad.current(asked, mine.signal);
    if (mine.signal.aborted) return;
    busy.current = false;
    setAsking(null);
    setStarted(true);
    failed.current = !result.ok;
    if (result.ok) {
      const { rows: pageRows, more, page: answered } = result.value;
      setProblem(null);
      setRows((shown) => (asked === 1 ? pageRows : [...shown, ...pageRows]));
      setEnded(!more);
      if (more) page.current = (answered ?? asked) + 1;
      else done.current = true;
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

  const restartKey = useRef(restartOn);
  useEffect(() => {
    if (restartKey.current === restartOn) return;
    restartKey.current = restartOn;
    controller.current?.abort();
    busy.current = false;
    done.current = false;
    stopped.current = false;
    failed.current = false;
    page.current = 1;
    void ask();
  }, [ask, restartOn]);

  useEffect(() => {
    if (startWhen === 'open') void ask();
    // Asked once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const asked = useRef(false);
  useOnConnectivity((connected) => {
    if (startWhen === 'connected' && connected) void ask();
    if (startWhen !== 'known' || (asked.current && !askOnEveryChange)) return;
    asked.current = true;
    void ask();
  });

  return {
    rows,
    setRows,
    loading: asking !== null,
    asking,
    started,
    ended,
    problem,
    loadNext,
    retry,
    listProps,
  };
}
