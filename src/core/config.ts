/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only when written out as a
 * static member, so every key is read by name. Defaults point at the local sandbox; secrets have
 * none and stay empty unless the build sets them.
 */
const SANDBOX_URL = 'http://127.0.0.1:8787';

function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  BASE_URL: read(process.env.EXPO_PUBLIC_BASE_URL, `${SANDBOX_URL}/api`),
  EVENTS_SERVICE_URL: read(process.env.EXPO_PUBLIC_EVENTS_SERVICE_URL, `${SANDBOX_URL}/events`),
  WEB_TERMS_AND_CONDITIONS_URL: read(
    process.env.EXPO_PUBLIC_WEB_TERMS_AND_CONDITIONS_URL,
    `${SANDBOX_URL}/pages/terms`,
  ),
  WEB_RESTAURANT_REGISTER_URL: read(
    process.env.EXPO_PUBLIC_WEB_RESTAURANT_REGISTER_URL,
    `${SANDBOX_URL}/pages/restaurant-register`,
  ),
  /** The product's web site: the base address of the pages the app builds. */
  WEB_BASE_URL: read(process.env.EXPO_PUBLIC_WEB_BASE_URL, SANDBOX_URL),
  MERCADO_PAGO_SDK_URL: read(
    process.env.EXPO_PUBLIC_MERCADO_PAGO_SDK_URL,
    `${SANDBOX_URL}/pages/mercadopago/sdk.js`,
  ),
  /** Hosts besides the SDK's that the payment page may load, comma-separated; a host covers its subdomains. */
  MERCADO_PAGO_HOSTS: read(process.env.EXPO_PUBLIC_MERCADO_PAGO_HOSTS),
  /** The web font service's stylesheet address; the page adds the family it asks for. */
  WEB_FONTS_STYLESHEET_URL: read(
    process.env.EXPO_PUBLIC_WEB_FONTS_STYLESHEET_URL,
    `${SANDBOX_URL}/pages/fonts/css2`,
  ),
  /** Where the font service's files come from, for the page's connection hint. */
  WEB_FONTS_FILES_URL: read(process.env.EXPO_PUBLIC_WEB_FONTS_FILES_URL, SANDBOX_URL),
  GEO_MAX_DISTANCE_METERS: read(process.env.EXPO_PUBLIC_GEO_MAX_DISTANCE_METERS),
  SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@yantu.app'),
  GOOGLESIGNIN_ID: read(process.env.EXPO_PUBLIC_GOOGLESIGNIN_ID),
  ONESIGNAL_APP_ID: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  MIXPANEL_TOKEN: read(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN),
  FB_AUTH_NONCE: read(process.env.EXPO_PUBLIC_FB_AUTH_NONCE),
  TIKTOK_APP_ID: read(process.env.EXPO_PUBLIC_TIKTOK_APP_ID),
  TIKTOK_APP_STORE_ID: read(process.env.EXPO_PUBLIC_TIKTOK_APP_STORE_ID),
  TIKTOK_ANDROID_APP_ID: read(process.env.EXPO_PUBLIC_TIKTOK_ANDROID_APP_ID),
  TIKTOK_IOS_APP_ID: read(process.env.EXPO_PUBLIC_TIKTOK_IOS_APP_ID),
  TIKTOK_ANDROID_APP_SECRET: read(process.env.EXPO_PUBLIC_TIKTOK_ANDROID_APP_SECRET),
  TIKTOK_IOS_APP_SECRET: read(process.env.EXPO_PUBLIC_TIKTOK_IOS_APP_SECRET),
  TIKTOK_DEBUG_MODE: read(process.env.EXPO_PUBLIC_TIKTOK_DEBUG_MODE),
} as const;

export type Config = typeof config;
