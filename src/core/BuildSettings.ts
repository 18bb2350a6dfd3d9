/**
 * Settings fixed when the app is built (Vite's `VITE_*` variables, see the README). A value left
 * empty reads as missing.
 */
export function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const env = import.meta.env;

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function pushOptions(): PushOptions | undefined {
  const apiKey = setting(env.VITE_PUSH_API_KEY);
  const appId = setting(env.VITE_PUSH_APP_ID);
  const messagingSenderId = setting(env.VITE_PUSH_SENDER_ID);
  const projectId = setting(env.VITE_PUSH_PROJECT_ID);
  const storageBucket = setting(env.VITE_PUSH_STORAGE_BUCKET);
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

export const BuildSettings = {
  /** The server's base address; missing means the origin the app is served from. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL),
  /** The build number that the web build reports (Android reads its package's own). */
  appBuild: setting(env.VITE_APP_BUILD),
  googleClientId: setting(env.VITE_GOOGLE_CLIENT_ID),
  push: pushOptions(),
  /** The web push key of the push service's project: without it the web gets no push token. */
  pushVapidKey: setting(env.VITE_PUSH_VAPID_KEY),
  /** The messenger's click-to-chat address that a chat number is appended to. */
  whatsAppChatUrl: setting(env.VITE_WHATSAPP_CHAT_URL) ?? 'https://wa.me/',
} as const;
