import { useEffect, useState } from 'react';
import { VerticalGap } from '../../ui/spacing/VerticalGap';
import { PageScaffold } from '../../ui/page/PageScaffold';
import { NumberedStepsCard } from '../../ui/cards/NumberedStepsCard';
import { StepsSectionTitle } from '../../ui/cards/StepsSectionTitle';
import { devLog } from '../../core/DevLog';
import { LocalStore, StoreKeys } from '../../core/LocalStore';
import { useRouteExtra } from '../../core/AppNavigator';
import { signUpSteps, usingTheAppSteps } from './joinGuideSteps';
import { offeringFrom, type Offering } from './Offering';
import styles from './JoinGuideScreen.module.css';

export interface JoinGuideScreenProps {
  /** Where the choice made on the welcome screen is read from; the app's store unless given. */
  readonly store?: LocalStore;
}

/**
 * "How it works": the steps to an approved store and what the four tabs are for, in the words
 * of the offering the route was opened with, else of the one chosen on the welcome screen.
 */
export function JoinGuideScreen({ store }: JoinGuideScreenProps) {
  const extra = useRouteExtra();
  // An extra that was given decides, even one that names no offering (that one means products):
  // the stored choice is only read when the route was opened without one.
  const given: Offering | undefined =
    extra === undefined || extra === null ? undefined : (offeringFrom(extra) ?? 'products');
  const [stored, setStored] = useState<Offering | undefined>(undefined);

  useEffect(() => {
    if (given !== undefined) return;
    let isShown = true;
    (store ?? LocalStore.instance).readString(StoreKeys.offerings).then(
      (value) => {
        if (isShown) setStored(offeringFrom(value));
      },
      (error: unknown) => {
        // The products texts stay: the guide is still right for most stores.
        devLog(`### ERROR ### JoinGuideScreen: reading the offering failed: ${String(error)}`);
      },
    );
    return () => {
      isShown = false;
    };
  }, [given, store]);

  const offering: Offering = given ?? stored ?? 'products';
  const firstSteps = signUpSteps(offering);
  return (
    <PageScaffold
      title="How it works"
      body={
        <div className={styles.body}>
          <StepsSectionTitle text="Sign up" />
          <VerticalGap height={12} />
          <NumberedStepsCard steps={firstSteps} />
          <VerticalGap height={28} />
          <StepsSectionTitle text="Using the app" />
          <VerticalGap height={12} />
          <NumberedStepsCard
            steps={usingTheAppSteps(offering)}
            firstNumber={firstSteps.length + 1}
          />
        </div>
      }
    />
  );
}
