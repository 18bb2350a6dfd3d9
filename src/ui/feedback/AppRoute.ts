export type AppRouteKind = 'page' | 'dialog' | 'sheet' | 'busy';

let lastRouteId = 0;

/**
 * One screen or one modal layer over it (a dialog, a sheet, a busy barrier). Identity is what
 * matters: busy counts, the current-route test and the closing of layers all go by the object.
 */
export class AppRoute {
  readonly id: number;

  constructor(
    readonly kind: AppRouteKind,
    readonly name = '',
  ) {
    lastRouteId += 1;
    this.id = lastRouteId;
  }
}
