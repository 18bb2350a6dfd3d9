import ChatBubbleIcon from '@material-symbols/svg-400/outlined/chat_bubble.svg?react';
import { useEffect } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { StoreSessionModel } from '../../account';
import { ConversationApi } from '../api/ConversationApi';
import type { NotificationsModel } from '../NotificationsModel';
import { openInboxScreen } from '../openInboxScreen';
import { notificationsModel } from '../registerInboxServices';

export interface MessagesMenuRowProps {
  /** The app's notifications holder unless given. */
  readonly model?: NotificationsModel;
}

/**
 * The account menu's way into the inbox, with everything unread on its badge. The badge is
 * brought up to date once the menu has drawn, so that opening the menu is not held up by it.
 */
export function MessagesMenuRow({ model = notificationsModel() }: MessagesMenuRowProps) {
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // The conversations alone: the notifications have the bell.
  const unread = useHolder(model, (holder) => holder.unreadCounts.count);
  const hasCounts = useHolder(model, (holder) => holder.hasCounts);
  const caller = useCallingScreen();
  useEffect(() => {
    afterNextFrame(() => {
      if (caller.isMounted()) void model.refreshUnreadCounts();
    });
  }, [caller, model]);
  return (
    <MenuRow
      icon={ChatBubbleIcon}
      title={ConversationApi.inboxTitle({ isStaff })}
      unreadCount={unread}
      isLoading={!hasCounts}
      onTap={() => openInboxScreen(caller, model)}
    />
  );
}
