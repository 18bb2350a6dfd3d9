/** What a shortcut of the home does; the screen maps each to its navigation. */
export type HomeShortcutAction =
  | 'editStock'
  | 'ordersTab'
  | 'analytics'
  | 'messages'
  | 'storeSettings'
  | 'statement'
  | 'findSuppliers';

export interface HomeShortcut {
  readonly title: string;
  readonly action: HomeShortcutAction;
}

/**
 * The home's shortcuts, in order: staff get their daily work (no money, no settings); an owner
 * gets the store's settings and money, and a services owner the supplier search first. An
 * owner of a services store reaches the bookings from the counters and the tab bar instead.
 */
export function homeShortcuts(isStaff: boolean, offersServices: boolean): readonly HomeShortcut[] {
  if (isStaff) {
    return [
      ...(offersServices ? [] : [{ title: 'Edit stock', action: 'editStock' } as const]),
      { title: offersServices ? 'Bookings' : 'Orders', action: 'ordersTab' },
      { title: 'Analytics', action: 'analytics' },
      { title: 'Messages', action: 'messages' },
    ];
  }
  if (offersServices) {
    return [
      { title: 'Find suppliers', action: 'findSuppliers' },
      { title: 'Store setup', action: 'storeSettings' },
      { title: 'Analytics', action: 'analytics' },
      { title: 'Statement', action: 'statement' },
    ];
  }
  return [
    { title: 'Store settings', action: 'storeSettings' },
    { title: 'Analytics', action: 'analytics' },
    { title: 'Statement', action: 'statement' },
    { title: 'Orders', action: 'ordersTab' },
  ];
}
