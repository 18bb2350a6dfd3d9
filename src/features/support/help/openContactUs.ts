/** Shows the contact sheet, fetching its code with the first opening. */
export async function openContactUs(): Promise<void> {
  const { showContactUsSheet } = await import('./ContactUsSheet');
  await showContactUsSheet();
}
