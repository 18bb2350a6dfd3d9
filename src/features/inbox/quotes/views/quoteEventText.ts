/**
 * The line the chat shows for the customer's answer to a quote: the server writes the body as
 * a sentence of its own ("Declined the quote"), which reads on after the customer's name.
 */
export function quoteEventText(customerName: string, body: string): string {
  if (body === '') return '';
  const name = customerName.trim() === '' ? 'Customer' : customerName.trim();
  return `${name} ${body.charAt(0).toLowerCase()}${body.slice(1)}`;
}
