/*
 * Passes each staff call to `StaffApi` inside `attempt`, so a failure comes back as a left value
 * and a success as a right one. It keeps no state, so the caller holds the list and updates it
 * from the member returned.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { StaffMember } from '../../model/StaffMember';
import type { StaffApi } from '../catalogue';

/** The staff calls as results: the staff screens see no exceptions. */
export class StaffRepository {
  constructor(private readonly api: StaffApi) {}

  fetchStaff(businessId: string, signal?: AbortSignal): Promise<Attempt<StaffMember[]>> {
    return attempt(() => this.api.fetchStaff(businessId, signal));
  }

  /**
   * Success carries no value and creates no account; `addStaff` must follow with the same details.
   */
  checkStaff(
    businessId: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<Attempt<void>> {
    return attempt(() => this.api.checkStaff(businessId, name, password, phone));
  }

  /**
   * The token comes from verifying a code sent to the owner's phone, and it works for one account
   * only.
   */
  addStaff(
    businessId: string,
    name: string,
    password: string,
    phone: string,
    verificationToken: string,
  ): Promise<Attempt<StaffMember>> {
    return attempt(() => this.api.addStaff(businessId, name, password, phone, verificationToken));
  }

  removeStaff(businessId: string, member: StaffMember): Promise<Attempt<void>> {
    return attempt(() => this.api.removeStaff(businessId, member));
  }

  setStaffPassword(
    businessId: string,
    member: StaffMember,
    password: string,
  ): Promise<Attempt<StaffMember>> {
    return attempt(() => this.api.setStaffPassword(businessId, member, password));
  }

  /**
   * One call does both: `true` pauses the account, `false` resumes it.
   */
  setStaffPaused(
    businessId: string,
    member: StaffMember,
    paused: boolean,
  ): Promise<Attempt<StaffMember>> {
    return attempt(() => this.api.setStaffPaused(businessId, member, paused));
  }
}
