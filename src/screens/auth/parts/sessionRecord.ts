import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { UserInfo } from '../../../services/sessionTypes';
import { Storage } from '../../../services/Storage';
import type { AppStore } from '../../../store';

/**
 * Reads the stored session record; when none can be read, the record in the store stands in, so a
 * step never goes on with no record while the session slice holds one.
 */
export function useSessionRecord(): () => Promise<UserInfo | null> {
  const store = useStore() as AppStore;
  return useCallback(async () => {
    const stored = await Storage.getUserInfo();
    if (stored && stored.user_info && typeof stored.user_info === 'object') return stored;
    return store.getState().authReducer.userInfo;
  }, [store]);
}
