import type { ComponentType } from 'react';

/**
 * Who may open a route. "signedOut": no session is needed (the sign-in and sign-up flows, the
 * guides, the start and error pages); a session does not shut it. "signedIn": any session, staff
 * included. "ownerOnly": the business's owner, never its staff. The menus hiding an entry is no
 * access control: a typed address or a reload reaches every route.
 */
export type RouteAccess = 'signedOut' | 'signedIn' | 'ownerOnly';

/** One screen a feature owns: the app joins every feature's list into its route table. */
export interface FeatureRoute {
  /** What callers open it by. */
  readonly name: string;
  readonly path: string;
  readonly access: RouteAccess;
  /** Fetches the screen's code, a chunk of its own, the first time the screen is shown. */
  readonly load: () => Promise<ComponentType>;
  /** Whether the screen cannot be built without the extra object it was opened with. */
  readonly requiresExtra?: boolean;
  /** Where a reload goes when the required extra is gone; "/" unless given. */
  readonly parentPath?: string;
  /** Whether the back button of the browser or the device is refused while it is on top. */
  readonly refusesBack?: boolean;
}

/** A feature's screens by name, each loaded by a function of the book's own chunk. */
export type ScreenBook<Name extends string> = Readonly<Record<Name, () => Promise<ComponentType>>>;

/**
 * Loads one screen of a feature's book: the book's chunk first, then the screen's own. Only the
 * book's import stands in the route list, so the first start holds one import per book.
 */
export function fromBook<Name extends string>(
  loadBook: () => Promise<ScreenBook<Name>>,
  name: NoInfer<Name>,
): () => Promise<ComponentType> {
  return () => loadBook().then((book) => book[name]());
}
