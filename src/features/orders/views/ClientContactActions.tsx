import { useEffect, useRef, useState } from 'react';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import CallIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import ChatIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg?react';
import { failureText } from '../../../core/Operation';
import type { JsonObject } from '../../../model/json';
import type { Order } from '../../../model/Order';
import { openInOtherApp } from '../../../platform/AppLauncher';
import { ContactActionButton } from '../../../ui/buttons/ContactActionButton';
import {
  callFailedText,
  telNumber,
  whatsAppFailedText,
  whatsAppLink,
} from '../../../ui/buttons/contactLinks';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { conversationRepository, openChatScreen } from '../../inbox/index';
import styles from './ClientContactActions.module.css';

export const chatFailedText = 'Could not open the chat.';

/** The number to reach the client on: the owner's phone, else the delivery address's; "" when none. */
export function clientPhone(order: Order): string {
  for (const phone of [order.owner?.phone, order.shippingDetails?.phone]) {
    const trimmed = phone?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  return '';
}

/** Whether the client has an account the business can chat with (a business customer has none). */
export function hasClientAccount(order: Order): boolean {
  return order.ownerType !== 'Business' && (order.owner?.externalId ?? '') !== '';
}

function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A started conversation the chat can open: one with its id. */
function isOpenable(conversation: JsonObject): boolean {
  const id = conversation.externalId;
  return typeof id === 'string' && id !== '';
}

export interface ClientContactActionsProps {
  readonly order: Order;
  /** The client section's row: every button takes an equal share, WhatsApp included. */
  readonly fullWidth?: boolean;
}

/**
 * The ways to reach an order's client: call, WhatsApp (full width only) and the in-app chat.
 * Nothing on the order changes; every failure is an info toast, shown only while the row is.
 */
export function ClientContactActions({ order, fullWidth = false }: ClientContactActionsProps) {
  const [isOpeningChat, setOpeningChat] = useState(false);
  // The state answers the render; the ref answers a second tap before that render.
  const isOpening = useRef(false);
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const phone = clientPhone(order);
  const isBusinessClient = order.ownerType === 'Business';
  const canChat = hasClientAccount(order);

  const callPhone = async () => {
    dismissKeyboard();
    const isOpened = await openInOtherApp(`tel:${telNumber(phone)}`);
    if (!isOpened && isShown.current) AppFeedback.showInfoToast(callFailedText);
  };

  const openWhatsApp = async () => {
    dismissKeyboard();
    const isOpened = await openInOtherApp(whatsAppLink(phone));
    if (!isOpened && isShown.current) AppFeedback.showInfoToast(whatsAppFailedText);
  };

  const openChat = async () => {
    dismissKeyboard();
    if (isOpening.current) return;
    isOpening.current = true;
    setOpeningChat(true);
    const result = await conversationRepository().startConversation(order.owner?.externalId ?? '');
    isOpening.current = false;
    if (!isShown.current) return;
    setOpeningChat(false);
    if (result.isRight() && isOpenable(result.value)) {
      void openChatScreen(result.value);
      return;
    }
    // An ended session tells the user itself, and a cancelled call has nobody to tell.
    const text = result.isLeft() ? failureText(result.value) : chatFailedText;
    if (text !== undefined) AppFeedback.showInfoToast(text);
  };

  const buttons = [
    phone !== '' && (
      <ContactActionButton
        key="call"
        icon={CallIcon}
        label="Call"
        isLarge={fullWidth}
        isExpanded={fullWidth}
        onPressed={() => void callPhone()}
      />
    ),
    fullWidth && phone !== '' && !isBusinessClient && (
      <ContactActionButton
        key="whatsapp"
        icon={faWhatsapp}
        label="WhatsApp"
        isLarge
        isExpanded
        onPressed={() => void openWhatsApp()}
      />
    ),
    canChat && (
      <ContactActionButton
        key="chat"
        icon={ChatIcon}
        label="Chat"
        isLarge={fullWidth}
        isExpanded={fullWidth}
        isBusy={isOpeningChat}
        onPressed={() => void openChat()}
      />
    ),
  ].filter((button) => button !== false);

  if (buttons.length === 0) return null;
  return (
    <div
      className={classNames(styles.row, fullWidth && styles.fullWidth)}
      role="group"
      aria-label="Contact the client"
    >
      {buttons}
    </div>
  );
}
