/**
 * A random token of `byteCount` bytes in base64url, from Web Crypto rather than Node's own
 * module, so that the world and its seed also load in the app's unit tests (their fake server).
 */
export function randomToken(byteCount: number): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(byteCount));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}
