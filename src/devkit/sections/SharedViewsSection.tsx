/*
 * Gathers small shared views that need little set-up, most of them with plain local state behind
 * them. The performance view has more to it: it gets a fetch function whose results alternate
 * between a report and a failure, and it is remounted through its key to load again. While the
 * section is mounted it also replaces the opener for legal links, and it puts the earlier one back
 * when it leaves.
 */
import { useEffect, useState } from 'react';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import { NoInternetFailure, type AppFailure } from '../../core/AppFailure';
import { paletteVar } from '../../ui/theme/palette';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { CompactActionButton } from '../../ui/buttons/CompactActionButton';
import { LegalDocuments } from '../../ui/text/LegalDocuments';
import { LegalLinksText } from '../../ui/text/LegalLinksText';
import { NumberedStepsCard } from '../../ui/cards/NumberedStepsCard';
import { PerformanceSectionView } from '../../ui/performance/PerformanceSectionView';
import { StepsSectionTitle } from '../../ui/cards/StepsSectionTitle';
import { SwitchRow } from '../../ui/rows/SwitchRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './SharedViewsSection.module.css';

export const title = 'Small shared views';

type Kind = 'products' | 'services';

interface DemoReport {
  readonly score: string;
  readonly note: string;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const group = cx(layout.grid, layout.gap12, styles.group);

/**
 * The kind comes from the performance view through renderPanel, not straight from the section's
 * state, so the panel names the kind that the view hands over.
 */
function DemoPanel({ report, kind }: { readonly report: DemoReport; readonly kind: Kind }) {
  return (
    <div className={styles.panel}>
      <strong className={styles.score}>{report.score}</strong>
      <p className={cx(layout.plain, layout.regular)}>
        {kind === 'products' ? 'Product' : 'Service'} performance: {report.note}
      </p>
    </div>
  );
}

/** Loads for 1.5 s; every other load fails, so the error view and its retry can be seen. */
function useDemoFetch() {
  // Counts the loads started. It lives in the section that calls the hook, not in the performance
  // view, so it survives the remount made by "Load again".
  const [count, setCount] = useState(0);
  return async (): Promise<Either<AppFailure, DemoReport>> => {
    // Counted before the wait, so the render that follows already hands out a function with the
    // next turn's count.
    setCount((value) => value + 1);
    await wait(1500);
    // Here count is still the value from the render that made this function, without the increment
    // above: 0 gives a report, 1 a failure, 2 a report again. The failure is returned as a left
    // value, not thrown.
    return count % 2 === 1
      ? makeLeft(new NoInternetFailure())
      : makeRight({ score: '86 %', note: 'orders answered on time' });
  };
}

/** The consent line, the switch row, the compact action, the numbered steps and the section states. */
export default function SharedViewsSection() {
  const [quotes, setQuotes] = useState(true);
  const [visits, setVisits] = useState(false);
  const [kind, setKind] = useState<Kind>('products');
  // Used as the key of the performance view, so raising it discards that view with its state and
  // mounts a new one.
  const [reloads, setReloads] = useState(0);
  const fetchReport = useDemoFetch();

  // Runs once per mount, thanks to the empty dependency list. The opener is shared beyond this
  // section, so the one returned by setOpener is kept for the cleanup.
  useEffect(() => {
    // The app wires the legal page at start; the kit only says what would open.
    const previous = LegalDocuments.setOpener((_key, name) => {
      AppFeedback.showInfoToast(`Opens "${name}"`);
    });
    // Without this, legal links elsewhere would go on showing the toast after the section is gone.
    return () => {
      LegalDocuments.setOpener(previous);
    };
  }, []);

  // Of the three compact buttons in a row, two return a promise that takes 1.5 s, which lets their
  // waiting state be seen, and the third has no action at all.
  return (
    <div>
      <div className={group}>
        <LegalLinksText />
      </div>
      <div className={group}>
        <SwitchRow label="Quote requests" value={quotes} onChanged={setQuotes} />
        <SwitchRow label="Site visits" value={visits} onChanged={setVisits} />
      </div>
      <div className={cx(group, layout.flex, layout.wrap, layout.center)}>
        <CompactActionButton label="Resend code" action={() => wait(1500)} />
        <CompactActionButton
          label="Remove"
          color={paletteVar(0xe02d3c)}
          action={() => wait(1500)}
        />
        <CompactActionButton label="No action" />
      </div>
      <div className={group}>
        <StepsSectionTitle text="How it works" />
        <NumberedStepsCard
          firstNumber={6}
          steps={[
            { title: 'Add your products', description: 'Photos, prices and stock.' },
            {
              title: 'Share your store',
              description: 'Send your link to customers.',
              icon: 'shopping_bag.svg',
            },
            { title: 'Accept orders', description: 'Confirm each order within a day.' },
            { title: 'Get paid', description: 'Payouts go to your mobile money.' },
          ]}
        />
      </div>
      <div className={group}>
        <div className={cx(layout.flex, layout.gap12)}>
          <CompactActionButton
            label={`Show ${kind === 'products' ? 'services' : 'products'}`}
            action={() => {
              // Changes only the kind passed down; the key stays the same, so the performance view
              // is kept and has to deal with the new kind itself.
              setKind((value) => (value === 'products' ? 'services' : 'products'));
            }}
          />
          <CompactActionButton
            label="Load again"
            action={() => {
              setReloads((value) => value + 1);
            }}
          />
        </div>
        <PerformanceSectionView
          key={reloads}
          businessId="demo-store"
          kind={kind}
          fetchReport={fetchReport}
          sampleReport={() => ({ score: '00 %', note: 'placeholder figures' })}
          renderPanel={(report, panelKind) => <DemoPanel report={report} kind={panelKind} />}
        />
      </div>
    </div>
  );
}
