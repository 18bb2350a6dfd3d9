import { useEffect, useRef } from 'react';
import { AppTheme, cssColor, withOpacity } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { devLog } from '../../core/DevLog';
import { LocalStore, StoreKeys } from '../../core/LocalStore';
import { openNamedRoute } from '../../core/AppNavigator';
import type { Offering } from './Offering';
import { WelcomeSlides } from './WelcomeSlides';
import styles from './WelcomeScreen.module.css';

export interface WelcomeScreenProps {
  /** Where the chosen offering is kept; the app's store unless given. */
  readonly store?: LocalStore;
}

// The welcome screen is drawn over its dark pictures in both theme modes, so its colours are
// fixed rather than adapted.
const pageColor = 0x220942;
const white = 0xffffff;

/**
 * The first screen of someone without an account on this phone: the slides, the two ways to join
 * and the way to sign in. The way chosen to join decides what kind of store sign-up makes.
 */
export function WelcomeScreen({ store }: WelcomeScreenProps) {
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const chooseOffering = async (value: Offering) => {
    try {
      await (store ?? LocalStore.instance).writeString(StoreKeys.offerings, value);
    } catch (error) {
      // Sign-up would make the wrong kind of store without the choice: stay here, so it can be
      // made again.
      devLog(`### ERROR ### WelcomeScreen: storing the offering failed: ${String(error)}`);
      return;
    }
    if (!isShown.current) return;
    void openNamedRoute('signup');
  };

  const linkSize = AppTheme.fontSize(15);
  return (
    <div
      className={styles.screen}
      style={{ backgroundColor: cssColor(pageColor) }}
      data-status-bar="transparent"
      data-status-bar-icons="light"
      data-status-bar-background="dark"
    >
      <div className={styles.column}>
        <div className={styles.slides}>
          <WelcomeSlides />
        </div>
        <div
          className={styles.loginRow}
          style={{ padding: `${String(AppTheme.height(8))}px ${String(AppTheme.width(16))}px` }}
        >
          <TextLinkButton
            onTap={() => {
              void openNamedRoute('login');
            }}
            child={
              <span className={styles.loginText}>
                <span
                  style={{
                    fontFamily: 'Outfit-Regular',
                    fontWeight: 400,
                    fontSize: linkSize,
                    color: cssColor(withOpacity(white, 0.75)),
                  }}
                >
                  {'Already have an account?  '}
                </span>
                <span
                  style={{
                    fontFamily: 'Outfit-Bold',
                    fontWeight: 700,
                    fontSize: linkSize,
                    color: cssColor(white),
                  }}
                >
                  Log In
                </span>
              </span>
            }
          />
        </div>
      </div>
      <div className={styles.joinArea} style={{ padding: `0 ${String(AppTheme.width(16))}px` }}>
        <div className={styles.joinButtons} style={{ gap: AppTheme.height(12) }}>
          <PrimaryButton
            label="Join as a service provider"
            height={59}
            color={paletteVar(0xda3af2)}
            borderColor={paletteVar(0xda3af2)}
            onPressed={() => chooseOffering('services')}
          />
          <PrimaryButton
            label="Join as a supplier"
            height={59}
            color={paletteVar(0x71e8ee)}
            borderColor={paletteVar(0x71e8ee)}
            textColor={cssColor(pageColor)}
            onPressed={() => chooseOffering('products')}
          />
        </div>
      </div>
    </div>
  );
}
