/*
 * Offers a choice between staying and leaving, and only navigates: one button closes the current
 * route, the link opens the screen that asks for a reason. Nothing is deleted or sent to the
 * server from here, so opening this screen has no effect on the account.
 */
import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './DeleteAccountScreen.module.css';

/** The first step of leaving: a last word for keeping the account, and the way on. */
export function DeleteAccountScreen() {
  return (
    <PageScaffold
      title="Delete Account"
      body={
        <div className={styles.body}>
          <h1 className={styles.heading}>Not satisfied with Quvo?</h1>
          <p className={styles.text}>You will lose all your data.</p>
          <div className={styles.keep}>
            <PrimaryButton
              label="Keep Account"
              width={240}
              height={52}
              onPressed={() => {
                // Does nothing when no root navigator is set, instead of throwing.
                rootNavigator()?.close();
              }}
            />
          </div>
          <TextLinkButton
            label="Delete my account"
            fontSize={18}
            color={paletteVar(0xe02d3c, 0xf2767e)}
            onTap={() => void openNamedRoute('deletion-reason')}
          />
        </div>
      }
    />
  );
}
