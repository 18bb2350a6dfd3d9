/** The body as the tile shows it: no blank before a line break, none at either end. */
export function notificationBodyText(body: string | undefined): string {
  return (body ?? '').replaceAll(' \n', '\n').trim();
}
