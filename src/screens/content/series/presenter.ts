import { buildSettings } from '../../../config/buildSettings';
import { SERVER_URL_ROOT } from '../../../config/ServerConfig';

/** The one presenter of both video series, as the build sets them. */
export const presenter = {
  name: buildSettings.presenterName,
  photo: buildSettings.presenterPhoto || `${SERVER_URL_ROOT}/content/series/presenter.svg`,
  biography: buildSettings.presenterBio,
} as const;
