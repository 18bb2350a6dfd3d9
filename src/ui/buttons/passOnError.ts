/**
 * Hands the error of a button's action on to the page's error reporting: the button only ends its
 * busy state, it does not handle what the action did not.
 */
export function passOnError(error: unknown): void {
  if ('reportError' in globalThis) globalThis.reportError(error);
  else console.error(error);
}
