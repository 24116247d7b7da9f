import { buildSettings } from './buildSettings';

export const SocialConfig = {
  googleWebClientId: buildSettings.googleWebClientId,
};

export default SocialConfig;
