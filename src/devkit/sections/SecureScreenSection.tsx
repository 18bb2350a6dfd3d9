import { SecureScreen } from '../../ui/secure/SecureScreen';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './SecureScreenSection.module.css';

export const title = 'Secure screen';

/** On Android the window is kept out of screenshots while this is shown; the web only covers it when hidden. */
export default function SecureScreenSection() {
  return (
    <SecureScreen>
      <p className={cx(layout.plain, styles.figure)}>Revenue this month: GHS 12,480.00</p>
    </SecureScreen>
  );
}
