/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

interface ImportMetaEnv {
  /**
   * Optional, because a build without the variable reads undefined. Vite writes VITE_ values into
   * the client bundle, where users can read them.
   */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Arrives as text, so it needs parsing before a numeric comparison.
   */
  readonly VITE_APP_BUILD?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_WHATSAPP_CHAT_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
