/*
 * Holds one notification as read-only values. JSON passes through a record reader into the
 * constructor, which fills in what is missing, and the three kind checks share one lowercased form
 * of the type.
 */
import { recordReader, type RecordInit } from './RecordSupport';

/** One entry of the notification list. */
export class AppNotification {
  readonly externalId: string | undefined;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly read: boolean;
  readonly type: string | undefined;
  readonly targetId: string | undefined;
  readonly target: string | undefined;
  readonly createdAt: string | undefined;

  constructor(init: RecordInit<AppNotification> = {}) {
    this.externalId = init.externalId;
    this.title = init.title;
    this.body = init.body;
    // A notification that does not say whether it was read counts as unread.
    this.read = init.read ?? false;
    this.type = init.type;
    this.targetId = init.targetId;
    this.target = init.target;
    this.createdAt = init.createdAt;
  }

  static fromJson(json: unknown): AppNotification {
    // The name given here is the record a read error carries: a title of 5 fails with record
    // AppNotification and key title.
    const reader = recordReader(json, 'AppNotification');
    return new AppNotification({
      externalId: reader.text('externalId'),
      title: reader.text('title'),
      body: reader.text('body'),
      read: reader.bool('read', false),
      type: reader.text('type'),
      targetId: reader.text('targetId'),
      target: reader.text('target'),
      createdAt: reader.text('createdAt'),
    });
  }

  isOrder(): boolean {
    return this.kind() === 'order';
  }

  isStaff(): boolean {
    return this.kind() === 'staff';
  }

  isPayout(): boolean {
    return this.kind() === 'payout';
  }

  /**
   * Lowercasing lets 'Payout' pass isPayout; a missing type matches none of the checks.
   */
  private kind(): string {
    return (this.type ?? '').toLowerCase();
  }
}
