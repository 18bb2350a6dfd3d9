import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quvo.stores',
  appName: 'Quvo Stores',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Capacitor's log (native and console output) in debug builds only, never in release builds.
    // webContentsDebuggingEnabled stays unset for the same reason: unset, Capacitor allows
    // debugging the web view in debuggable builds only.
    loggingBehavior: 'debug',
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
