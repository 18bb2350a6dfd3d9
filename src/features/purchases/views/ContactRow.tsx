import { useEffect, useRef, useState } from 'react';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import CallIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import { ServerFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { failureText } from '../../../core/Operation';
import { openInOtherApp } from '../../../platform/AppLauncher';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import { ContactActionButton } from '../../../ui/buttons/ContactActionButton';
import {
  callFailedText,
  telNumber,
  whatsAppFailedText,
  whatsAppLink,
} from '../../../ui/buttons/contactLinks';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import type { BusinessContact } from '../api/PurchaseApi';
import { purchaseRepository } from '../registerPurchasesServices';
import styles from './ContactRow.module.css';

export const goneSupplierText = 'This supplier can no longer be reached.';
export const noNumberText = 'This supplier has no number to reach.';

/** Reads a supplier's current numbers from the server. */
export type ContactReader = (businessId: string) => Promise<Attempt<BusinessContact>>;

const readFromServer: ContactReader = (businessId) =>
  purchaseRepository().fetchBusinessContact(businessId);

type ContactAction = 'call' | 'whatsapp';

/** The row's buttons, in the order it shows them. */
const contactButtons: readonly (readonly [ContactAction, ButtonIconSource, string])[] = [
  ['call', CallIcon, 'Call'],
  ['whatsapp', faWhatsapp, 'WhatsApp'],
];

export interface ContactRowProps {
  /** The supplier's externalId; an empty one shows nothing. */
  readonly businessId: string;
  /** The two buttons share the row's width and are taller. */
  readonly expanded?: boolean;
  /** Reads the supplier's current numbers; the server's contact call unless given. */
  readonly fetchContact?: ContactReader;
}

/** What a failed read tells the user: none for an ended session (its own handling tells that). */
function fetchFailureText(failure: AppFailure): string | undefined {
  if (failure instanceof ServerFailure && failure.statusCode === 404) return goneSupplierText;
  return failureText(failure);
}

/** Hands the number to the phone or the messenger; gives what went wrong, if anything. */
async function reach(
  action: ContactAction,
  contact: Attempt<BusinessContact>,
): Promise<string | undefined> {
  if (contact.isLeft()) return fetchFailureText(contact.value);
  const number = action === 'call' ? contact.value.phone : contact.value.whatsapp;
  if (number === '') return noNumberText;
  const link = action === 'call' ? `tel:${telNumber(number)}` : whatsAppLink(number);
  if (await openInOtherApp(link)) return undefined;
  return action === 'call' ? callFailedText : whatsAppFailedText;
}

/**
 * Reaches a supplier by phone or on WhatsApp. The numbers are not kept with the page: each tap
 * reads them from the server, so a supplier who changed its number is reached on the new one.
 */
export function ContactRow({
  businessId,
  expanded = false,
  fetchContact = readFromServer,
}: ContactRowProps) {
  const [busyAction, setBusyAction] = useState<ContactAction | undefined>(undefined);
  // The state answers the render; the ref answers a second tap before that render.
  const running = useRef(false);
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  if (businessId === '') return null;

  const open = async (action: ContactAction) => {
    if (running.current) return;
    running.current = true;
    setBusyAction(action);
    const message = await reach(action, await fetchContact(businessId));
    running.current = false;
    if (!isShown.current) return;
    setBusyAction(undefined);
    if (message !== undefined) AppFeedback.showInfoToast(message);
  };

  return (
    <div
      className={classNames(styles.row, expanded && styles.expanded)}
      role="group"
      aria-label="Contact the supplier"
    >
      {contactButtons.map(([action, icon, label]) => (
        <ContactActionButton
          key={action}
          icon={icon}
          label={label}
          isLarge={expanded}
          isExpanded={expanded}
          isBusy={busyAction === action}
          onPressed={() => void open(action)}
        />
      ))}
    </div>
  );
}
