/*
 * Checks that dropping an approval touches nothing but approved verifications, keeps their other
 * fields and leaves the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { BusinessVerification } from '../../model/BusinessVerification';
import { withoutApproval } from './withoutApproval';

describe('withoutApproval', () => {
  it.each<[string | undefined, string | undefined]>([
    ['approved', undefined],
    ['review', 'review'],
    ['rejected', 'rejected'],
    [undefined, undefined],
  ])('leaves a verification %s with the status %s', (status, after) => {
    // Only the rejected case carries a reason, as a loaded verification would.
    const verification = BusinessVerification.fromJson({
      status,
      rejectionReason: status === 'rejected' ? 'Unreadable' : null,
      businessType: 'partnership',
    });
    const changed = withoutApproval(verification);
    expect(changed.status).toBe(after);
    expect(changed.businessType).toBe('partnership');
    // The caller's object must still hold its old status, since the change belongs to the copy.
    expect(verification.status).toBe(status);
  });
});
