/*
 * Draws a sentence whose two buttons ask the wired opener for a legal document, and hands a
 * failure to open it to the shared error handler.
 */
import { passOnError } from '../buttons/passOnError';
import { isPromiseLike } from '../buttons/isPromiseLike';
import { LegalDocuments, type LegalDocumentKey } from './LegalDocuments';
import styles from './LegalLinksText.module.css';

function open(key: LegalDocumentKey, title: string): void {
  try {
    const opened = LegalDocuments.open(key, title);
    // The catch below sees only what is thrown during the call itself; a promise that rejects
    // later needs this handler, or its rejection would go unhandled.
    if (isPromiseLike(opened)) opened.then(undefined, passOnError);
  } catch (error) {
    passOnError(error);
  }
}

/** The consent line under the sign-up form, with its two links to the legal texts. */
export function LegalLinksText() {
  return (
    <p className={styles.text} data-testid="terms-line">
      By continuing, you agree to our{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          open('terms', 'Terms of Use');
        }}
      >
        Terms of Use
      </button>{' '}
      and{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          open('privacy', 'Privacy Policy');
        }}
      >
        Privacy Policy
      </button>
      .
    </p>
  );
}
