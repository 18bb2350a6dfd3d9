/** The bodies the staff calls send, one per call. */

/** The details a new account is checked with before the owner proves the change. */
export interface StaffCheckBody {
  readonly name: string;
  /** "233" first. */
  readonly phone: string;
  readonly password: string;
}

/** A new account, with the token of the owner's one-time code. */
export interface AddStaffBody extends StaffCheckBody {
  readonly verificationToken: string;
}

/** A change of one account: a new password, or paused and active again. */
export type StaffChangeBody =
  { readonly password: string } | { readonly status: 'paused' | 'active' };
