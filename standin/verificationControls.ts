/*
 * Adds a POST route that writes a verification decision straight into the shared World. The
 * handler finds the business, checks the body, then changes either the personal profile or the
 * business verification. Each refusal returns before anything is written, so a bad request leaves
 * the state as it was.
 */
import { fail, ok, validationFailed } from './envelope';
import { syncProfile, verificationOf } from './routes/verification';
import { profileOf, serverTime } from './seed/account';
import type { StandinApp } from './StandinContext';
import { checkFields, oneOf, optional, text } from './validation';
import { jsonBody } from './requestBody';
import type { World } from './World';

const decisions = ['approved', 'rejected'] as const;

/**
 * The marketplace's answer to a submission, for browser tests and demos: the business
 * verification or the owner's personal verification approved, or rejected with a reason.
 */
export function registerVerificationControls(app: StandinApp, world: World): void {
  app.post('/__standin/verification/:businessId', async (c) => {
    const businessId = c.req.param('businessId');
    if (!world.businesses.some((business) => business.externalId === businessId)) {
      return fail(c, 404, 'Business not found.');
    }
    const checked = checkFields(await jsonBody(c), {
      target: optional(oneOf(['business', 'personal'])),
      status: oneOf(decisions),
      reason: optional(text({ max: 500 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { target, status, reason } = checked.value;
    // A blank reason has already become undefined through optional, so a rejection with only
    // spaces as its reason is refused here too.
    if (status === 'rejected' && reason === undefined) {
      return validationFailed(c, { reason: ['A rejection needs a reason.'] });
    }
    // An approval stores null, which drops a reason sent with it and clears one left by an earlier
    // rejection.
    const rejectionReason = status === 'rejected' ? (reason ?? null) : null;
    // Without a target the request falls through to the business branch.
    if (target === 'personal') {
      const profile = profileOf(world, businessId);
      profile.kycApproval = status;
      profile.identificationApproved = status === 'approved';
      profile.selfieApproved = status === 'approved';
      if (profile.identification) {
        profile.identification = {
          ...profile.identification,
          status,
          rejectionReason,
          updatedAt: serverTime(new Date()),
        };
      }
      profile.updatedAt = serverTime(new Date());
      return ok(c, { kycApproval: status }, { message: `Personal verification ${status}` });
    }
    const verification = verificationOf(world, businessId);
    verification.status = status;
    verification.rejectionReason = rejectionReason;
    // Called after both fields are set, so that it works from the new decision.
    syncProfile(world, businessId);
    return ok(c, { status, rejectionReason }, { message: `Business verification ${status}` });
  });
}
