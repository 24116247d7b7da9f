/*
 * Passes on the Google web client ID from the build settings.
 */
import { buildSettings } from '../config/buildSettings';

export const SocialConfig = {
  googleWebClientId: buildSettings.googleWebClientId,
};

export default SocialConfig;
