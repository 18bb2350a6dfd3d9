import { AppNotification } from '../../model/AppNotification';

/**
 * The list as the server holds it after a read mark: each entry that `isMarked` picks becomes
 * read (or unread, to undo a mark the server refused) as a new record; the others stay the same
 * objects, so that screens holding them see no change.
 */
export function withReadMarks(
  notifications: readonly AppNotification[],
  isMarked: (entry: AppNotification) => boolean,
  read: boolean,
): readonly AppNotification[] {
  return notifications.map((entry) =>
    entry.read !== read && isMarked(entry) ? withRead(entry, read) : entry,
  );
}

function withRead(entry: AppNotification, read: boolean): AppNotification {
  return new AppNotification({
    externalId: entry.externalId,
    title: entry.title,
    body: entry.body,
    read,
    type: entry.type,
    targetId: entry.targetId,
    target: entry.target,
    createdAt: entry.createdAt,
  });
}
