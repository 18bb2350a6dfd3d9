/**
 * Where an opened push message or a tapped notification goes above the features: the app's
 * router of targets. The app registers its own in the service locator, so that push needs no
 * import of the app.
 */
export abstract class PushOpener {
  /** Opens the target the message's data names, once the app can show it. */
  abstract openPush(data: Readonly<Record<string, unknown>>): void;
}
