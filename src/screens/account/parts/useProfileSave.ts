import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../../platform/toast/ToastModule';
import { problemMessage } from '../../../services/api/request';
import { updateProfile, type ProfileChanges } from '../../../services/api/session';
import type { UserInfo, UserProfile } from '../../../services/sessionTypes';
import { Storage } from '../../../services/Storage';
import { userActions } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export const PROFILE_UPDATED = 'Profile updated successfully';

/**
 * The profile forms' save: the waiting overlay while it runs; on success the session record gets
 * the answer's profile, is stored and published, and "Profile updated successfully" shows. Resolves
 * with the new profile, or null when the save failed (its message shown).
 */
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.authReducer.userInfo);
  const [saving, setSaving] = useState(false);

  const save = async (changes: ProfileChanges): Promise<UserProfile | null> => {
    if (!session) return null;
    Keyboard.dismiss();
    setSaving(true);
    const result = await updateProfile(changes, session.token);
    setSaving(false);
    if (!result.ok) {
      showToast(
        result.problem.kind === 'refused' ? 'Something went wrong' : problemMessage(result.problem),
      );
      return null;
    }
    const record: UserInfo = { ...session, user_info: result.value };
    void Storage.setUserInfo(record);
    await dispatch(userActions.InfoUpdate(record));
    showToast(PROFILE_UPDATED);
    return result.value;
  };

  return { saving, save, profile: session?.user_info ?? null, token: session?.token ?? '' };
}
