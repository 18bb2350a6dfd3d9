import { useRef, useState } from 'react';
import { EmailDomainSuggestions } from '../../ui/email/EmailDomainSuggestions';

export const title = 'E-mail domain suggestions';

export default function EmailSuggestionsSection() {
  const [email, setEmail] = useState('ama.mensah@');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div style={{ display: 'grid', gap: 8, maxWidth: 414 }}>
      <label style={{ display: 'grid', gap: 4 }}>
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
