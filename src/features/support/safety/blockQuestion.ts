/** The block dialog's title: the client by name, or "this client" when the order has none. */
export function blockQuestion(name: string | undefined): string {
  const shown = name?.trim() ?? '';
  return `Block ${shown === '' ? 'this client' : shown}?`;
}
