/*
 * Checks the mail domain suggestions in two ways: the plain function that maps a text to the
 * domains on offer, and the chips in a real field. EmailField holds the text, so typing and
 * tapping a chip both pass through the same state and the chips are worked out again from the
 * result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { EmailDomainSuggestions, emailDomains } from './EmailDomainSuggestions';

describe('EmailDomainSuggestions.suggestionsFor', () => {
  it.each([
    ['kofi', []],
    ['', []],
    ['@', []],
    ['@gmail', []],
    ['kofi@', [...emailDomains]],
    ['kofi@g', ['gmail.com']],
    ['kofi@GM', ['gmail.com']],
    ['kofi@h', ['hotmail.com']],
    ['kofi@o', ['outlook.com']],
    ['kofi@gmail.co', ['gmail.com']],
    ['kofi@gmail.com', []],
    ['KOFI@GMAIL.COM', []],
    ['kofi@quvo.africa', []],
    // The first "@" counts; what follows it, second "@" included, is the typed domain.
    ['a@b@', []],
  ])('%j offers %j', (text, expected) => {
    expect(EmailDomainSuggestions.suggestionsFor(text)).toEqual(expected);
  });
});

/**
 * A controlled field, as the suggestions need: they read text, write through onTextChange and
 * reach the input through inputRef to place the caret.
 */
function EmailField({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  const inputRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <label>
        E-mail
        <input
          ref={inputRef}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
          }}
        />
      </label>
      <EmailDomainSuggestions text={text} onTextChange={setText} inputRef={inputRef} />
    </>
  );
}

function chipNames(): string[] {
  // queryAllByRole gives an empty list when no chip is shown, where getAllByRole would throw.
  return screen.queryAllByRole('button').map((chip) => chip.textContent);
}

describe('EmailDomainSuggestions', () => {
  it('shows chips once "@" is typed and narrows them as the domain is typed', async () => {
    const user = userEvent.setup();
    render(<EmailField initial="" />);
    const input = screen.getByLabelText<HTMLInputElement>('E-mail');
    await user.type(input, 'ama');
    expect(chipNames()).toEqual([]);
    await user.type(input, '@');
    expect(chipNames()).toEqual(emailDomains.map((domain) => `@${domain}`));
    // The capital is deliberate: the domain is matched in any case, while the chip keeps its own
    // spelling.
    await user.type(input, 'Y');
    expect(chipNames()).toEqual(['@yahoo.com']);
    await user.type(input, 'ahoo.com');
    expect(chipNames()).toEqual([]);
  });

  it('completes the address on a tap and puts the caret at its end', async () => {
    const user = userEvent.setup();
    render(<EmailField initial="ama.mensah@ou" />);
    await user.click(screen.getByRole('button', { name: '@outlook.com' }));
    const input = screen.getByLabelText<HTMLInputElement>('E-mail');
    expect(input.value).toBe('ama.mensah@outlook.com');
    // Clicking a chip takes focus away from the input, so this holds only if the component gives
    // it back.
    expect(document.activeElement).toBe(input);
    expect(input.selectionStart).toBe(input.value.length);
    expect(chipNames()).toEqual([]);
  });

  it('brings the strip into view when typing changes it', async () => {
    const scrollIntoView = vi.fn();
    const original = HTMLElement.prototype.scrollIntoView;
    // Replaced on the prototype before rendering, so the strip's element picks up the mock
    // whichever element it is.
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    // Registered before the rest of the test, so the prototype is restored even if an expectation
    // fails.
    onTestFinished(() => {
      HTMLElement.prototype.scrollIntoView = original;
    });
    const user = userEvent.setup();
    render(<EmailField initial="ama@" />);
    // Chips are already on offer for "ama@", yet showing them at first must not scroll the page;
    // only a change through typing does.
    expect(scrollIntoView).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('E-mail'), 'g');
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
  });
});
