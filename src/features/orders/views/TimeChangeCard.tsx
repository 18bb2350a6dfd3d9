/*
 * Renders one card for a proposed change of a job's time: a headline with the time and who is
 * being waited for, the note if there is one, and the buttons that answer it. Who asked decides
 * both the headline's status and the buttons, so the two stay in step. The card keeps no state; a
 * press hands the chosen answer to the parent through onAnswer.
 */
import type { TimeChange } from '../../../model/TimeChange';
import { parseServerTime } from '../../../model/serverTime';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { DatePattern } from '../../../ui/format/DatePattern';
import { paletteVar } from '../../../ui/theme/palette';
import { OrderSectionCard } from './OrderSectionCard';
import { OutlinedSectionButton } from './OutlinedSectionButton';
import { SectionHeadline } from './SectionHeadline';
import styles from './TimeChangeCard.module.css';

export type TimeChangeAnswer = 'accept' | 'decline' | 'withdraw';

export interface TimeChangeCardProps {
  readonly timeChange: TimeChange;
  /** An action on the order runs: no answer may start meanwhile. */
  readonly busy: boolean;
  readonly onAnswer: (answer: TimeChangeAnswer) => unknown;
}

const proposedTime = new DatePattern('EEE d MMM, h:mm a');

/**
 * The pending proposal to move a job's time. The client's proposal is the business's to accept
 * or decline; the business's own can only be withdrawn while the client has not answered.
 */
export function TimeChangeCard({ timeChange, busy, onAnswer }: TimeChangeCardProps) {
  // A time that can't be read comes back undefined and leaves the headline's main text empty; the
  // status and the buttons still show.
  const time = parseServerTime(timeChange.preferredAt);
  // Folds a missing note into the empty one, so a single check below hides the paragraph for both.
  const note = timeChange.note ?? '';
  const isAskedByClient = timeChange.byCustomer();
  // Runs while rendering and returns the press handler, not the answer's result. While busy it
  // returns undefined, so the button gets no handler at all.
  const answer = (chosen: TimeChangeAnswer) => (busy ? undefined : () => onAnswer(chosen));
  return (
    <OrderSectionCard>
      <SectionHeadline
        main={time === undefined ? '' : proposedTime.format(time)}
        mainSize={18}
        status={isAskedByClient ? 'Asked by the client' : 'Waiting for the client'}
        tone={isAskedByClient ? 'amber' : 'primary'}
      />
      {note !== '' && <p className={styles.note}>{note}</p>}
      <div className={styles.answers}>
        {isAskedByClient ? (
          <EqualWidthRow
            gap={16}
            cells={[
              <PrimaryButton
                key="accept"
                label={busy ? 'Saving…' : 'Accept'}
                height={59}
                fontSize={16}
                onPressed={answer('accept')}
              />,
              <PrimaryButton
                key="decline"
                label="Decline"
                height={59}
                fontSize={16}
                color={paletteVar(0xe02d3c)}
                borderColor={paletteVar(0xe02d3c)}
                textColor={paletteVar(0xffffff)}
                onPressed={answer('decline')}
              />,
            ]}
          />
        ) : (
          <OutlinedSectionButton label="Withdraw" tone="red" onPressed={answer('withdraw')} />
        )}
      </div>
    </OrderSectionCard>
  );
}
