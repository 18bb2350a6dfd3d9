/**
 * The one place that asks which platform the app runs on; each facility picks its implementation
 * here. The packaged app's native bridge puts its `Capacitor` object on the page before any of
 * the app's code runs, so the answer needs none of Capacitor's own code: the web's first start
 * goes without it, and a native facility loads it with its plugin.
 */
export function isNativePlatform(): boolean {
  const bridge: unknown = Reflect.get(globalThis, 'Capacitor');
  if (typeof bridge !== 'object' || bridge === null) return false;
  const ask: unknown = Reflect.get(bridge, 'isNativePlatform');
  return typeof ask === 'function' && Reflect.apply(ask, bridge, []) === true;
}
