import { useState } from 'react';

import { AppAlert } from '../../../platform/dialog/AppAlert';
import { photoPicker, type PhotoSource } from '../../../platform/photoPicker';
import { uploadProfilePhoto } from '../../../services/api/account';
import type { UserInfo } from '../../../services/sessionTypes';
import { Storage } from '../../../services/Storage';
import { userActions } from '../../../store/actions/userActions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { createFormData } from '../photoFile';

/**
 * Picks, crops and uploads a profile photo. `onAnswer` runs when the service has answered. The
 * photo is applied only when the answer succeeds and names a picture's address.
 */
export function usePhotoUpload(onAnswer: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [uploads, setUploads] = useState(0);

  const choose = async (source: PhotoSource) => {
    try {
      await photoPicker.requestPermission();
    } catch (error) {
      AppAlert.alert(error instanceof Error ? error.message : String(error));
      return;
    }
    const photo = await photoPicker.pick(source);
    const session = store.getState().authReducer.userInfo;
    if (!photo || !session) return;
    setUploads((n) => n + 1);
    const result = await uploadProfilePhoto(createFormData(photo), session.token);
    setUploads((n) => n - 1);
    const answered = result.ok || ['refused', 'bad-answer'].includes(result.problem.kind);
    if (answered) onAnswer();
    if (!result.ok) return;
    // The record as it is now: another save may have changed it while the upload ran.
    const current = store.getState().authReducer.userInfo ?? session;
    const record: UserInfo = {
      ...current,
      user_info: { ...current.user_info, photo: result.value },
    };
    await Storage.setUserInfo(record);
    await dispatch(userActions.InfoUpdate(record));
  };

  return { uploading: uploads > 0, choose };
}
