import { SecureScreen } from '../../ui/secure/SecureScreen';

export const title = 'Secure screen';

/** On Android the window is kept out of screenshots while this is shown; the web only covers it when hidden. */
export default function SecureScreenSection() {
  return (
    <SecureScreen>
      <p style={{ margin: 0, padding: 16 }}>Revenue this month: GHS 12,480.00</p>
    </SecureScreen>
  );
}
