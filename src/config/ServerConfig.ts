import { pageOrigin } from './pageOrigin';
import { buildSettings } from './buildSettings';

const configuredRoot = process.env.EXPO_PUBLIC_SERVER_URL_ROOT;

/**
 * The service's web root, without a trailing slash. On the web it defaults to the page's own origin;
 * on a phone, in demo builds, to the demo service on this machine.
 */
export const SERVER_URL_ROOT: string = (
  configuredRoot ||
  pageOrigin() ||
  (buildSettings.demoBuild ? 'http://127.0.0.1:8080' : '')
).replace(/\/+$/, '');

/** The API base: every request of AppService goes to this base followed by its path. */
export const SERVER_URL: string = process.env.EXPO_PUBLIC_SERVER_URL || `${SERVER_URL_ROOT}/apiv3`;

const ServerConfig = { SERVER_URL, SERVER_URL_ROOT };
export default ServerConfig;
