/*
 * Fetches a quiz's ranking on demand and holds what the sheet shows. Opening displays the sheet at
 * once and the answer fills it later, unless a newer opening or an unmount has overtaken it.
 */
import { useCallback, useState } from 'react';

import { getLeaderboard, type LeaderboardEntry } from '../../../services/api/school';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useLatest } from './useLatest';

/** The leaderboard sheet of a quiz: each opening asks again; a failure keeps the rows it had. */
export function useLeaderboard(slug: string) {
  const token = useAppSelector(selectToken);
  const latest = useLatest();
  const [visible, setVisible] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const [rows, setRows] = useState<LeaderboardEntry[] | null>(null);

  const open = useCallback(() => {
    setVisible(true);
    setWaiting(true);
    const isLatest = latest();
    void getLeaderboard(slug, token).then((result) => {
      // An overtaken answer must not end the waiting state that the newer request has just set.
      if (!isLatest()) return;
      if (result.ok) setRows(result.value);
      setWaiting(false);
    });
  }, [latest, slug, token]);
  const close = useCallback(() => setVisible(false), []);

  return { visible, waiting, rows, open, close };
}
