import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { DomainSuggestionChip } from './DomainSuggestionChip';
import styles from './EmailDomainSuggestions.module.css';

/** The public mail domains offered, in the order shown. */
export const emailDomains = [
  'gmail.com',
  'yahoo.com',
  'outlook.com',
  'hotmail.com',
  'icloud.com',
] as const;

export interface EmailDomainSuggestionsProps {
  /** The text of the e-mail field. */
  text: string;
  /** Sets the field's text (a tap completes the address). */
  onTextChange: (text: string) => void;
  /** The field's input, to put the caret after a completed address. */
  inputRef?: RefObject<HTMLInputElement | null> | undefined;
}

/**
 * The domains that may complete what was typed after the first "@": none before an "@" or with
 * nothing in front of it, none once a listed domain is typed in full (in any case), else each
 * listed domain that starts with what follows the "@".
 */
function suggestionsFor(text: string): readonly string[] {
  const at = text.indexOf('@');
  if (at <= 0) return [];
  const typed = text.slice(at + 1).toLowerCase();
  if (emailDomains.some((domain) => domain === typed)) return [];
  return emailDomains.filter((domain) => domain.startsWith(typed));
}

/** A strip of mail-domain chips under an e-mail field, shown once the user has typed "@". */
export function EmailDomainSuggestions({
  text,
  onTextChange,
  inputRef,
}: EmailDomainSuggestionsProps) {
  const suggestions = suggestionsFor(text);
  const stripRef = useRef<HTMLDivElement>(null);
  const shownText = useRef(text);
  const completion = useRef<string | undefined>(undefined);

  // Bring the strip into view when typing changes it, as the keyboard may hide it.
  useEffect(() => {
    if (shownText.current === text) return;
    shownText.current = text;
    const strip = stripRef.current;
    if (strip === null || typeof strip.scrollIntoView !== 'function') return;
    strip.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [text]);

  useLayoutEffect(() => {
    const input = inputRef?.current;
    if (completion.current !== text || input === null || input === undefined) return;
    completion.current = undefined;
    input.focus();
    input.setSelectionRange(text.length, text.length);
  }, [text, inputRef]);

  if (suggestions.length === 0) return null;

  const complete = (domain: string) => {
    const at = text.indexOf('@');
    const completed = `${text.slice(0, at)}@${domain}`;
    completion.current = completed;
    onTextChange(completed);
  };

  return (
    <div ref={stripRef} className={styles.strip}>
      {suggestions.map((domain) => (
        <DomainSuggestionChip
          key={domain}
          domain={domain}
          onTap={() => {
            complete(domain);
          }}
        />
      ))}
    </div>
  );
}

EmailDomainSuggestions.suggestionsFor = suggestionsFor;
