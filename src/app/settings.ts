import { version as packageVersion } from '../../package.json';

/**
 * Deployment settings that do not live in the environment file. Each comes from a build-time
 * variable (`VITE_*`), so no key is written into the source; an unset value leaves its service inert.
 */
function read(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

function positiveNumber(text: string): number | null {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 0 ? value : null;
}

export const settings = {
  /** Base URL of the community server when the environment file gives none. */
  productionApiBaseUrl: read('VITE_PRODUCTION_API_BASE_URL') || 'https://api.theorvanis.com/',
  /** Where the environment file is fetched from, relative to the app. */
  environmentFileUrl: read('VITE_ENVIRONMENT_FILE') || 'app.env',
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    databaseURL: read('VITE_FIREBASE_DATABASE_URL'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    measurementId: read('VITE_FIREBASE_MEASUREMENT_ID'),
  },
  oneSignalAppId: read('VITE_ONESIGNAL_APP_ID'),
  dynamicLinkPrefix: read('VITE_DYNAMIC_LINK_PREFIX') || 'https://theorvanis.page.link',
  /** What a profile QR code shows until the profile's own link is made: the product's QR page. */
  profileQrPlaceholderLink: read('VITE_PROFILE_QR_PLACEHOLDER_LINK') || 'https://theorvanis.com/qr',
  transliterationBaseUrl: read('VITE_TRANSLITERATION_BASE_URL') || 'https://inputtools.google.com/request',
  mapboxAccessToken: read('VITE_MAPBOX_ACCESS_TOKEN'),
  mapboxStyleUri: read('VITE_MAPBOX_STYLE_URI') || 'mapbox://styles/mapbox/streets-v12',
  /** The address of the map service's static images (a business's or an organisation's point). */
  mapboxStaticBaseUrl: read('VITE_MAPBOX_STATIC_BASE_URL') || 'https://api.mapbox.com',
  /**
   * The token of the static images; the map's own token unless the build gives one of its own (the
   * demo's static images come from the stand-in while its tour has no map).
   */
  mapboxStaticAccessToken: read('VITE_MAPBOX_STATIC_ACCESS_TOKEN') || read('VITE_MAPBOX_ACCESS_TOKEN'),
  googleClientId: read('VITE_GOOGLE_CLIENT_ID'),
  /** The secure address of the logo the payment checkout shows. */
  checkoutLogoUrl: read('VITE_CHECKOUT_LOGO_URL') || 'https://theorvanis.com/app/logo.png',
  /** The product's web pages the sign-in screen links to. */
  termsUrl: read('VITE_TERMS_URL') || 'https://theorvanis.com/app/terms',
  privacyUrl: read('VITE_PRIVACY_URL') || 'https://theorvanis.com/app/privacy',
  /** The installed build's number, sent with every call as `buildNo`. */
  buildNumber: read('VITE_BUILD_NUMBER') || '1',
  /** The app's version name, as package.json gives it. */
  appVersion: packageVersion,
  /** The store listings the share text links to. */
  androidStoreUrl: read('VITE_ANDROID_STORE_URL') || 'https://play.google.com/store/apps/details?id=com.theorvanis.app',
  iosStoreUrl: read('VITE_IOS_STORE_URL') || 'https://apps.apple.com/in/app/the-orvanis/id6443678935',
  /** The maker's web page, opened from the about screen's credit. */
  makerUrl: read('VITE_MAKER_URL') || 'https://theorvanis.com/',
  /** How long a server call may wait for its answer, in milliseconds, before it ends as a network error. */
  requestTimeoutMs: positiveNumber(read('VITE_REQUEST_TIMEOUT_MS')) ?? 30_000,
  /** The same for file uploads, which carry pictures over slow mobile networks. */
  uploadTimeoutMs: positiveNumber(read('VITE_UPLOAD_TIMEOUT_MS')) ?? 120_000,
} as const;

export type Settings = typeof settings;
