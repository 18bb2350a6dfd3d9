/*
 * Joins a controlled e-mail input to the domain suggestions. Both write to the same state, so a
 * typed change and a chosen suggestion take the same path, and the ref gives the suggestions
 * access to the input element.
 */
import { useRef, useState } from 'react';
import { EmailDomainSuggestions } from '../../ui/email/EmailDomainSuggestions';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'E-mail domain suggestions';

export default function EmailSuggestionsSection() {
  // Starts just after the @ sign, with no domain typed yet.
  const [email, setEmail] = useState('ama.mensah@');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={cx(layout.grid, layout.gap8, layout.narrow)}>
      <label className={cx(layout.grid, layout.gap4)}>
        E-mail
        <input
          ref={input}
          type="email"
          value={email}
          onChange={(event) => {
            setEmail(event.target.value);
          }}
        />
      </label>
      <EmailDomainSuggestions text={email} onTextChange={setEmail} inputRef={input} />
    </div>
  );
}
