import type { AppRoute } from './AppRoute';

interface Registration {
  readonly onBack: () => void;
}

/**
 * What views of a screen do with the back button of the device or the browser before the screen
 * itself would close: a form goes one step back, an open search closes. The navigator offers the
 * press to the handlers of the screen on top, after the dialogs and sheets over it; the newest
 * handler takes it.
 */
export class BackHandlers {
  private static shared: BackHandlers | undefined;

  static get instance(): BackHandlers {
    BackHandlers.shared ??= new BackHandlers();
    return BackHandlers.shared;
  }

  private readonly byRoute = new Map<AppRoute, readonly Registration[]>();

  /** The handler takes the route's back presses until the function given back is called. */
  add(route: AppRoute, onBack: () => void): () => void {
    const registration: Registration = { onBack };
    this.byRoute.set(route, [...(this.byRoute.get(route) ?? []), registration]);
    return () => {
      const left = (this.byRoute.get(route) ?? []).filter((entry) => entry !== registration);
      if (left.length > 0) this.byRoute.set(route, left);
      else this.byRoute.delete(route);
    };
  }

  /** Gives the press to the route's newest handler; false when it has none. */
  handleBack(route: AppRoute): boolean {
    const newest = this.byRoute.get(route)?.at(-1);
    if (newest === undefined) return false;
    newest.onBack();
    return true;
  }
}
