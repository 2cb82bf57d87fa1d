/**
 * The app's Content-Security-Policy. Every build carries it as a meta tag at the top of
 * index.html; a deployment's server should send the same text as the `Content-Security-Policy`
 * header (docs/architecture.md). Scripts come only from the app itself and from the outside
 * services whose adapters load a script of their own when configured. The only inline script is
 * the production page's head script, allowed by its hash alone (`contentSecurityPolicyWith`).
 */

/** The origins whose scripts an adapter loads, when its service is configured. */
export const OUTSIDE_SCRIPT_ORIGINS = {
  /** Google Identity Services, for Google sign-in (`GoogleIdentityAdapter`). */
  googleSignIn: 'https://accounts.google.com',
  /** gtag.js, which Firebase Analytics loads (`FirebaseAnalyticsAdapter`). */
  analytics: 'https://www.googletagmanager.com',
  /** The OneSignal web SDK (`OneSignalPushAdapter`). */
  push: 'https://cdn.onesignal.com',
  /** The Razorpay checkout script of the business subscription. */
  paymentCheckout: 'https://checkout.razorpay.com',
} as const;

/** The only origins the app shows in a frame: the payment checkout and Google's sign-in prompt. */
export const FRAME_ORIGINS = {
  paymentCheckout: 'https://api.razorpay.com',
  googleSignIn: 'https://accounts.google.com',
} as const;

/** Stylesheets an adapter's service adds: Google's sign-in button styles. */
const OUTSIDE_STYLE_ORIGINS = [`${OUTSIDE_SCRIPT_ORIGINS.googleSignIn}/gsi/style`] as const;

/** The directives, in the order they are written. */
export const CONTENT_SECURITY_POLICY_DIRECTIVES: readonly (readonly [string, ...string[]])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'", ...Object.values(OUTSIDE_SCRIPT_ORIGINS)],
  // React writes component styles as style attributes; they stay allowed while the kit uses them.
  ['style-src', "'self'", "'unsafe-inline'", ...OUTSIDE_STYLE_ORIGINS],
  // Server pictures over https (an http one would be mixed content in the packaged app); picked and cropped ones are blob: and data:.
  ['img-src', "'self'", 'data:', 'blob:', 'https:'],
  ['connect-src', "'self'", 'https:', 'wss:'],
  ['font-src', "'self'"],
  ['frame-src', ...Object.values(FRAME_ORIGINS)],
  // The map library runs its worker from a blob; the stand-in and push workers are the app's own files.
  ['worker-src', "'self'", 'blob:'],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
];

/** The policy as one header or meta-tag value, allowing the inline scripts of these hashes ('sha256-...'). */
export function contentSecurityPolicyWith(inlineScriptHashes: readonly string[]): string {
  return CONTENT_SECURITY_POLICY_DIRECTIVES.map((directive) => (directive[0] === 'script-src' ? [...directive, ...inlineScriptHashes] : directive).join(' ')).join('; ');
}

/** The policy without inline scripts (the demo and development pages have none). */
export const CONTENT_SECURITY_POLICY = contentSecurityPolicyWith([]);
