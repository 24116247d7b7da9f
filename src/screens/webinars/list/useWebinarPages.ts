import { useCallback } from 'react';

import { useOnConnectivity } from '../../../components/Screen';
import { webinarFiltersRequest } from '../../../services/api/webinars';
import type { AppThunk } from '../../../store';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectToken, selectWebinarListBody } from '../../../store/selectors';

type PageAction = (token: string, body: string, page: number) => AppThunk;

/**
 * Page 1 of a webinar list once the connectivity state is known, and again when it changes or the
 * stored selection or sort order changes; after a first page, the filter groups and sort options
 * when none are held yet. Gives the request of a further page. Failures are kept by the slice.
 */
export function useWebinarPages(pageAction: PageAction) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const body = useAppSelector(selectWebinarListBody);
  const hasGroups = useAppSelector((s) => s.webinarFilter.webinarfilters.length > 0);

  const connected = useOnConnectivity(async () => {
    const groupsHeld = hasGroups;
    await dispatch(pageAction(token, body, 1));
    if (!groupsHeld) {
      const { path, body: optionsBody } = webinarFiltersRequest;
      await dispatch(webinarFilterActions.getWebinarFilters(path, optionsBody, token));
    }
  }, [body, token]);

  const loadPage = useCallback(
    (page: number) => {
      dispatch(pageAction(token, body, page)).catch(() => undefined);
    },
    [body, dispatch, pageAction, token],
  );
  return { connected, loadPage, reloadFirst: () => loadPage(1) };
}
