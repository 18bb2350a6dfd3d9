/*
 * Shows the form for a new support ticket and sends it. The route turns its extra into props, and
 * those props only give the starting values of the form's own state. Topics come from the opener
 * or, when it gave none, from the first page of the ticket list, loaded after the first frame. A
 * tap on the button goes through send, which checks the topic and lets the form key run the
 * submit, and then create, which calls the model. Success closes the page with the new ticket if
 * there is one; failure unlocks the form with its contents kept.
 */
import ReceiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg?react';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { rootNavigator, useRouteExtra, useRouteInfo } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import { tellFailure } from '../../../core/Operation';
import { ChoicePill } from '../../../ui/buttons/ChoicePill';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FieldLabel } from '../../../ui/fields/FieldLabel';
import { Form } from '../../../ui/fields/Form';
import { FormKey, type Validator } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PlainTextField } from '../../../ui/fields/PlainTextField';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { newTicketBody } from '../api/SupportTicketsBodies';
import { supportTicketsModel } from '../registerSupportServices';
import type { SupportTicketCategory } from '../SupportTicketCategory';
import type { SupportTicketsModel } from '../SupportTicketsModel';
import { readNewTicketArgs, type NewTicketArgs } from './NewTicketArgs';
import styles from './NewSupportTicketScreen.module.css';

/**
 * Never offered as choices: these labels only give the skeleton chips realistic widths while the
 * real topics are unknown.
 */
const placeholderTopics = ['An order or booking', 'Payments and refunds', 'My account'];

/** Both text fields: blanks alone count as nothing. */
export const requiredText: Validator = (value) => (value.trim() === '' ? 'Required' : undefined);

/** The form's route: its extra fills the form in. */
export function NewSupportTicketRoute() {
  // An extra that is not an object reads as no arguments at all, so the form opens blank instead
  // of failing.
  const args = readNewTicketArgs(useRouteExtra());
  return <NewSupportTicketScreen {...args} />;
}

/**
 * Extending the route's arguments lets the route spread them straight into the props.
 */
export interface NewSupportTicketScreenProps extends NewTicketArgs {
  /** The app's own unless given (tests). */
  readonly model?: SupportTicketsModel;
}

/**
 * The form that opens a ticket: a topic, a subject and a message, maybe about one order. It
 * closes with the new ticket, or with nothing when it is left.
 */
export function NewSupportTicketScreen({
  categories: given = [],
  orderId,
  orderLabel,
  category,
  subject: givenSubject,
  message: givenMessage,
  model,
}: NewSupportTicketScreenProps) {
  // The initializer runs on the first render only, so the form keeps one model for its whole life
  // and a later change of the prop has no effect.
  const [calls] = useState(() => model ?? supportTicketsModel());
  const screen = useCallingScreen();
  const route = useRouteInfo();
  const [formKey] = useState(() => new FormKey());
  // Only the first render's value counts. The default for the prop is a new empty array on each
  // render, which does no harm because it is not read again.
  const [categories, setCategories] = useState<readonly SupportTicketCategory[]>(given);
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  // May hold a key that no chip shows, because the opener's category is taken before any topics
  // are loaded. It is still sent as it stands.
  const [selected, setSelected] = useState(category);
  const [topicError, setTopicError] = useState(false);
  const [subject, setSubject] = useState(givenSubject ?? '');
  const [message, setMessage] = useState(givenMessage ?? '');
  const [isSending, setSending] = useState(false);

  // Clearing the failure first makes a retry swap the error view for the skeleton chips. The
  // answer is ignored once the screen has gone.
  const loadCategories = async () => {
    setCategoriesFailed(false);
    const result = await calls.list(1);
    if (!screen.isMounted()) return;
    // A successful answer without topics leaves the list empty and the failure flag off, so the
    // placeholders stay.
    if (result.isRight()) setCategories(result.value.categories);
    else setCategoriesFailed(true);
  };

  const hasGivenCategories = given.length > 0;
  useEffect(() => {
    // Topics from the opener make the request needless, and no later load replaces them.
    if (hasGivenCategories) return;
    // The screen may be left before the frame comes, so it is checked again before anything is
    // requested.
    afterNextFrame(() => {
      if (screen.isMounted()) void loadCategories();
    });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the topic as an argument because send has already narrowed it to a non-empty key. The
  // subject and message are those of the render in which the button was tapped; the fields are
  // read-only while sending, so they stay equal to what was sent.
  const create = async (topic: string) => {
    setSending(true);
    const outcome = await calls.create(newTicketBody(subject, topic, message, orderId));
    if (outcome === undefined || !screen.isMounted()) return;
    if (outcome.kind === 'made' || outcome.kind === 'madeBefore') {
      AppFeedback.showSuccessToast('Ticket sent');
      // A ticket that was made before closes the page with undefined. The opener then gets the
      // same result as when the form is left, although the toast says the ticket was sent.
      const made = outcome.kind === 'made' ? outcome.value : undefined;
      if (route !== undefined) rootNavigator()?.closePage(route, made);
      return;
    }
    // Reached on failure only. It makes the fields and chips usable again with their text kept, so
    // the same ticket can be sent once more.
    setSending(false);
    tellFailure(outcome.failure, screen, (text) => {
      AppFeedback.showErrorToast(text);
    });
  };

  // The topic is checked outside the form's validators, so its error can show together with those
  // of the two fields. With nothing selected, topic is '', the error turns on and the submit
  // callback returns undefined without calling create. While a ticket is being sent, the callback
  // does the same, which is what stops a second tap: the button itself stays pressable.
  const send = () => {
    const topic = selected ?? '';
    setTopicError(topic === '');
    void formKey.submit(() => (topic === '' || isSending ? undefined : create(topic)));
  };

  // A failure matters only while there are no topics to show. With an empty list the flag decides
  // between the retry view and the skeleton; with topics present, the chips win whatever the flag
  // says.
  let topics;
  if (categories.length === 0 && categoriesFailed) {
    topics = <ConnectionErrorView compact onRetry={loadCategories} />;
  } else if (categories.length === 0) {
    topics = (
      <SkeletonShimmer>
        <div className={styles.chips} aria-busy="true" data-topic-placeholders="">
          {placeholderTopics.map((label) => (
            <SkeletonBox key={label} radius={20}>
              <ChoicePill label={label} selected={false} onTap={() => undefined} />
            </SkeletonBox>
          ))}
        </div>
      </SkeletonShimmer>
    );
  } else {
    topics = (
      <div className={styles.chips} role="group" aria-label="Topic">
        {categories.map((topic) => (
          <ChoicePill
            key={topic.key}
            label={topic.label}
            selected={topic.key === selected}
            onTap={() => {
              // The pills are not disabled while sending, so the tap is dropped here. Otherwise
              // the highlighted topic could differ from the one already sent.
              if (isSending) return;
              setSelected(topic.key);
              setTopicError(false);
            }}
          />
        ))}
      </div>
    );
  }

  // The outlined button must keep its onPressed: a topic chosen by the opener can be sent before
  // the list has loaded or after it failed, and a tap without a topic is what brings up the "Pick
  // a topic" error.
  return (
    <PageScaffold
      title="New ticket"
      resizeForKeyboard
      bottomBar={
        <SurfacePanel>
          <div className={styles.buttonRow}>
            <PrimaryButton
              label={isSending ? 'Sending…' : 'Send'}
              height={59}
              // Outlined while sending and while the topics are not known: it still takes taps.
              {...(!isSending && categories.length > 0
                ? {}
                : {
                    color: 'transparent',
                    borderColor: 'var(--palette-7733a4-dark-9c5dd1)',
                    textColor: 'var(--palette-7733a4-dark-9c5dd1)',
                  })}
              onPressed={send}
            />
          </div>
        </SurfacePanel>
      }
      body={
        <Form formKey={formKey}>
          <div className={styles.form}>
            {orderLabel !== undefined && orderLabel !== '' && (
              <div className={styles.orderCard} data-order-card="">
                <ReceiptIcon className={styles.orderIcon} aria-hidden="true" />
                <span className={styles.orderLabel}>{orderLabel}</span>
              </div>
            )}
            <FieldLabel text="Topic" className={styles.label} />
            {topics}
            {topicError && (
              <p className={styles.topicError} role="alert">
                Pick a topic
              </p>
            )}
            <div className={styles.gap} />
            <FieldLabel text="Subject" className={styles.label} />
            <LabeledTextField
              label="Subject"
              hint="What do you need help with?"
              value={subject}
              onChanged={setSubject}
              maxLength={150}
              capitalisation="sentences"
              textAction="next"
              validator={requiredText}
              readOnly={isSending}
            />
            <FieldLabel text="Message" className={styles.label} />
            <PlainTextField
              label="Message"
              hint="Tell us what happened"
              value={message}
              onChanged={setMessage}
              maxLength={5000}
              capitalisation="sentences"
              textAction="done"
              keyboardKind="multiline"
              maxLines={6}
              validator={requiredText}
              readOnly={isSending}
            />
          </div>
        </Form>
      }
    />
  );
}
