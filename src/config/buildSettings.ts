/**
 * On in demo builds (`npm start`, the web export, tests): stand-ins for the outside services and the
 * demo service's defaults. Off in store builds, whose settings come only from the variables below.
 */
const demoBuild = process.env.EXPO_PUBLIC_DEMO_BUILD === '1';

/** The variable's value; when unset, `demoValue` in a demo build and empty in a store build. */
function setting(value: string | undefined, demoValue: string): string {
  return value || (demoBuild ? demoValue : '');
}

/** Fixed settings of a build. Each can be replaced at build time with the EXPO_PUBLIC_ variable named beside it. */
export const buildSettings = {
  demoBuild,
  /** Google Sign-In web client identifier. */
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'demo-web-client-id.apps.vantoro.local',
  ),
  /** Google Sign-In iOS client identifier (its reverse is the app's URL scheme). */
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  /** Install-attribution developer key. */
  attributionDevKey: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, 'demo-attribution-key'),
  /** Attribution-link template identifier. */
  attributionLinkTemplateId: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_TEMPLATE, 'demo'),
  /** Customer-engagement account; the phone SDK itself reads it from the native build. */
  engagementAccountId: process.env.EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID || '',
  /** The app's identifier in the iOS app store. */
  iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
  /** The app's package name in the Android store. */
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.vantoro.app',
  /** Public key (PEM) that over-the-air update packages must be signed with (web side). */
  updateSigningKey: process.env.EXPO_PUBLIC_UPDATE_SIGNING_KEY || '',
  /** Address the update service is asked for packages; empty means no update service (web side). */
  updateServiceUrl: process.env.EXPO_PUBLIC_UPDATE_SERVICE_URL || '',
  /** Description of the push-notification channel, shown in the phone's notification settings. */
  pushChannelDescription:
    process.env.EXPO_PUBLIC_PUSH_CHANNEL_DESCRIPTION || 'News of courses, webinars and offers',
  /** Address of the content host (pictures, documents, videos); empty: the web root. */
  contentUrl: process.env.EXPO_PUBLIC_CONTENT_URL || '',
  /** Address of the video platform's embedded player pages; empty: the demo service's stand-in. */
  videoPlatformPlayer: process.env.EXPO_PUBLIC_VIDEO_PLATFORM_PLAYER || '',
  /** Address of pdf.js's worker script on the web; empty: the file the demo service serves. */
  pdfWorkerUrl: process.env.EXPO_PUBLIC_PDF_WORKER_URL || '',
  /** Support e-mail address shown to learners. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vantoro.example'),
  /** Support telephone number, without its country code. */
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9876543210'),
  /** The app's page in the store, shared by "Share our app". */
  storePageUrl:
    process.env.EXPO_PUBLIC_STORE_PAGE_URL ||
    'https://play.google.com/store/apps/details?id=com.vantoro.app',
  /** The company's name and office address on the contact screen. */
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Vantoro Learning Pvt. Ltd.',
  officeAddressLine1:
    process.env.EXPO_PUBLIC_OFFICE_ADDRESS_LINE1 || '4th Floor, Lakeside Towers, Baner Road',
  officeAddressLine2: process.env.EXPO_PUBLIC_OFFICE_ADDRESS_LINE2 || 'Pune, Maharashtra 411045',
  /** Maps search of the office. */
  officeMapsLink:
    process.env.EXPO_PUBLIC_OFFICE_MAPS_LINK ||
    'https://www.google.com/maps/search/?api=1&query=Lakeside+Towers+Baner+Road+Pune',
  /** The two numbers for course queries, ten digits each, without the country code. */
  coursePhone1: process.env.EXPO_PUBLIC_COURSE_PHONE_1 || '9123456780',
  coursePhone2: process.env.EXPO_PUBLIC_COURSE_PHONE_2 || '9123456781',
  /** The information e-mail address. */
  infoEmail: process.env.EXPO_PUBLIC_INFO_EMAIL || 'info@vantoro.example',
  /** Name of the presenter of the Parley and Chartcast series. */
  presenterName: process.env.EXPO_PUBLIC_PRESENTER_NAME || 'Rohit Menon',
  /** Address of the presenter's photo; empty: the demo service's picture. */
  presenterPhoto: process.env.EXPO_PUBLIC_PRESENTER_PHOTO || '',
  /** The presenter's biography, one paragraph of plain text. */
  presenterBio:
    process.env.EXPO_PUBLIC_PRESENTER_BIO ||
    'Rohit Menon has followed the Indian markets for more than fifteen years, first as an equity research analyst and then as a trainer. He hosts both of our video series, asking the questions new investors and traders most want answered.',
  /** Browser builds for the end-to-end tests expose the platform log to the page. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
