import SupportAgentIcon from '@material-symbols/svg-400/outlined/support_agent.svg?react';
import roundStyles from '../../../ui/buttons/RoundIconButton.module.css';
import styles from './ContactUsButton.module.css';
import { openContactUs } from './openContactUs';

/** The header's round button to reach support; it opens the contact sheet. */
export function ContactUsButton() {
  return (
    <button
      type="button"
      className={roundStyles.round}
      aria-label="Contact us"
      onClick={() => {
        void openContactUs();
      }}
    >
      <SupportAgentIcon className={styles.icon} aria-hidden="true" />
    </button>
  );
}
