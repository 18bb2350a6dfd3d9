/*
 * Checks the text-to-blocks parser on its own, then the view built on it. The parser cases compare
 * whole block lists, so a missing or extra paragraph end fails them too. The view cases render
 * into a DOM and flatten it with a helper into strings such as "gap 4" or "line A", which pins the
 * order and the height of the gaps along with the texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormattedTextView, formattedBlocks, type FormattedBlock } from './FormattedTextView';

const end: FormattedBlock = { kind: 'paragraphEnd' };

/** What the view shows, in order: its texts and its gaps. */
function outline(container: HTMLElement): string[] {
  const root = container.querySelector('[data-formatted-text]');
  if (root === null) throw new Error('no view');
  // A bullet keeps its text in a p of its own, so the selector finds both elements and the filter
  // drops the inner one. The search starts at the parent because `closest` also matches the node
  // it is called on, which would drop the bullet itself.
  return [...root.querySelectorAll('h3, p, [data-bullet], [data-gap]')]
    .filter((node) => node.parentElement?.closest('[data-bullet]') === null)
    .map((node) => {
      if (node instanceof HTMLElement && node.dataset.gap !== undefined)
        return `gap ${node.dataset.gap}`;
      // The view writes this attribute with an empty value, so only a comparison with undefined
      // detects it; a truthiness check would not.
      if (node instanceof HTMLElement && node.dataset.bullet !== undefined)
        return `bullet ${node.lastElementChild?.textContent ?? ''}`;
      return `${node.tagName === 'H3' ? 'heading' : 'line'} ${node.textContent}`;
    });
}

describe('formattedBlocks', () => {
  // An empty string still splits into one paragraph, whose blank line is skipped, leaving just the
  // end block. Lines are trimmed before their mark is tested, so a lone "##" has no blank left to
  // match "## " and stays a line.
  it.each<[string, string, FormattedBlock[]]>([
    ['an empty text', '', [end]],
    [
      'two paragraphs apart by CR LF line breaks',
      'A\r\n\r\nB',
      [{ kind: 'line', text: 'A' }, end, { kind: 'line', text: 'B' }, end],
    ],
    [
      'a blank line that holds spaces',
      'A\n   \nB',
      [{ kind: 'line', text: 'A' }, end, { kind: 'line', text: 'B' }, end],
    ],
    [
      'several blank lines as one break',
      'A\n\n\n\nB',
      [{ kind: 'line', text: 'A' }, end, { kind: 'line', text: 'B' }, end],
    ],
    [
      'lines of one paragraph, kept apart',
      'first\nsecond',
      [{ kind: 'line', text: 'first' }, { kind: 'line', text: 'second' }, end],
    ],
    ['a heading after blanks', '  ## Returns', [{ kind: 'heading', text: 'Returns' }, end]],
    ['"##" without its blank', '##Returns', [{ kind: 'line', text: '##Returns' }, end]],
    [
      'a heading trimmed after its mark',
      '##    Refunds  ',
      [{ kind: 'heading', text: 'Refunds' }, end],
    ],
    ['a bullet', '- Keep the receipt', [{ kind: 'bullet', text: 'Keep the receipt' }, end]],
    ['a dash without its blank', '-5 days', [{ kind: 'line', text: '-5 days' }, end]],
    ['a lone mark', '##\n-', [{ kind: 'line', text: '##' }, { kind: 'line', text: '-' }, end]],
    ['a line of the form "# Title"', '# Title', [{ kind: 'line', text: '# Title' }, end]],
  ])('reads %s', (_name, text, blocks) => {
    expect(formattedBlocks(text)).toEqual(blocks);
  });
});

describe('FormattedTextView', () => {
  it('shows two paragraphs, each followed by its 8 gap', () => {
    const { container } = render(<FormattedTextView text={'A\r\n\r\nB'} />);
    expect(outline(container)).toEqual(['line A', 'gap 4', 'gap 8', 'line B', 'gap 4', 'gap 8']);
  });

  it('gives an empty text a single 8 gap', () => {
    const { container } = render(<FormattedTextView text="" />);
    expect(outline(container)).toEqual(['gap 8']);
  });

  it('shows a heading between its gaps, and a bullet with its mark', () => {
    const { container } = render(
      <FormattedTextView text={'  ## Returns\n- Within 7 days\n##Returns'} />,
    );
    expect(screen.getByRole('heading', { name: 'Returns' })).toBeDefined();
    // A single paragraph: 10 and 6 around the heading, 4 after the bullet, 4 after the line, then
    // 8 for the paragraph's end.
    expect(outline(container)).toEqual([
      'gap 10',
      'heading Returns',
      'gap 6',
      'bullet Within 7 days',
      'gap 4',
      'line ##Returns',
      'gap 4',
      'gap 8',
    ]);
    // The outline reads only the bullet's last child, so the mark in the first child is checked
    // here.
    expect(container.querySelector('[data-bullet]')?.firstElementChild?.textContent).toBe('•  ');
  });

  it('shows mark-up of any other kind literally, never as HTML', () => {
    const { container } = render(
      <FormattedTextView text={'<b>x</b>\n<img src=x onerror="alert(1)">'} />,
    );
    expect(screen.getByText('<b>x</b>')).toBeDefined();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeDefined();
    expect(container.querySelector('b, img')).toBeNull();
  });
});
