import { useEffect, useRef } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { useStatusBarLook } from '../../ui/page/useStatusBarLook';
import { devLog } from '../../core/DevLog';
import { LocalStore, StoreKeys } from '../../core/LocalStore';
import { openNamedRoute } from '../../core/AppNavigator';
import { checkLocationAfterFirstFrame } from '../store_settings';
import type { Offering } from './Offering';
import { WelcomeSlides } from './WelcomeSlides';
import styles from './WelcomeScreen.module.css';

export interface WelcomeScreenProps {
  /** Where the chosen offering is kept; the app's store unless given. */
  readonly store?: LocalStore;
}

/**
 * The first screen of someone without an account on this phone: the slides, the two ways to join
 * and the way to sign in. The way chosen to join decides what kind of store sign-up makes.
 */
export function WelcomeScreen({ store }: WelcomeScreenProps) {
  // White icons over the dark pictures, in both modes.
  useStatusBarLook('light');
  const isShown = useRef(false);
  const hasCheckedLocation = useRef(false);
  useEffect(() => {
    isShown.current = true;
    // Once per screen: asks for the location permission early, so that setting up the store
    // finds it given.
    if (!hasCheckedLocation.current) {
      hasCheckedLocation.current = true;
      checkLocationAfterFirstFrame({ isMounted: () => isShown.current });
    }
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

  // Drawn over its dark pictures in both theme modes, the screen's colours are fixed rather
  // than adapted.
  return (
    <div className={styles.screen} data-welcome-screen="">
      {/* First in the page, so first for the keyboard, as it is for the eye. */}
      <div className={styles.joinArea}>
        <div className={styles.joinButtons}>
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
            textColor={paletteVar(0x220942, 0x220942)}
            onPressed={() => chooseOffering('products')}
          />
        </div>
      </div>
      {/* The login row comes before the slides in the page, after them on the screen, so the
          keyboard goes from the join buttons to the login link, then to the dots. */}
      <div className={styles.column}>
        <div className={styles.loginRow}>
          <TextLinkButton
            onTap={() => {
              void openNamedRoute('login');
            }}
            child={
              <span className={styles.loginText}>
                <span className={styles.loginQuestion}>{'Already have an account?  '}</span>
                <span className={styles.loginAction}>Log In</span>
              </span>
            }
          />
        </div>
        <div className={styles.slides}>
          <WelcomeSlides />
        </div>
      </div>
    </div>
  );
}
