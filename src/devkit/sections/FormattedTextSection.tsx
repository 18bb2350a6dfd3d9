/*
 * Renders one fixed policy text that gathers edge cases: CRLF line ends, an empty line, a line of
 * spaces, "##" without a space and literal HTML tags.
 */
import { FormattedTextView } from '../../ui/text/FormattedTextView';

export const title = 'Formatted text';

const policy = [
  '## Returns',
  'Items can be returned within 7 days of delivery.',
  'Keep the receipt with the item.',
  '',
  '- Unused, in the original packing',
  '- With every part and manual, including a long line that wraps under itself and not under the bullet',
  '   ',
  '##Not a heading, and <b>no HTML</b> either',
].join('\r\n');

export default function FormattedTextSection() {
  return <FormattedTextView text={policy} />;
}
