import { AppAlert } from '../../../platform/dialog/AppAlert';
import { shareMessage } from '../../../platform/share';
import { buildSettings } from '../../../config/buildSettings';
import { Storage } from '../../../services/Storage';
import type { AppDispatch } from '../../../store';
import { authTypes } from '../../../store/types/authTypes';

/** Asks first; "Yes" ends the session here and stores null as the session record. */
export function logout(dispatch: AppDispatch): void {
  AppAlert.alert('', 'Sure to Logout?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => {
        dispatch({ type: authTypes.LOGOUT });
        void Storage.setUserInfo(null);
      },
    },
  ]);
}

export const SHARE_APP_MESSAGE = 'Vantoro- Learn Stock Market - Free Courses : ';

/** Shares the app's store page; a sheet that cannot open is reported. */
export function shareApp(): void {
  const url = buildSettings.storePageUrl;
  shareMessage({ message: SHARE_APP_MESSAGE + url, url, title: 'Vantoro' }).catch((error) =>
    AppAlert.alert(error instanceof Error ? error.message : String(error)),
  );
}
