import type { ApiClient } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeData, envelopeObject } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { StaffMember } from '../../../model/StaffMember';
import type { AddStaffBody, StaffChangeBody, StaffCheckBody } from './StaffBodies';

/**
 * The business's staff accounts: the staff screen's list and changes, and the team a service
 * editor picks from. Every call throws what the client throws, and an answer with "success"
 * false throws its message.
 */
export class StaffApi {
  constructor(private readonly client: ApiClient) {}

  static staffPath(businessId: string): string {
    return `${ApiPaths.business(businessId)}/staff`;
  }

  private static memberPath(businessId: string, member: StaffMember): string {
    return `${StaffApi.staffPath(businessId)}/${segment(member.externalId)}`;
  }

  /** A missing "data" gives no staff. */
  async fetchStaff(businessId: string, signal?: AbortSignal): Promise<StaffMember[]> {
    const response = await this.client.get(StaffApi.staffPath(businessId), undefined, { signal });
    return StaffMember.listFromJson(envelopeData(response.body));
  }

  /** Succeeds when the server would take these details; nothing is made yet. */
  async checkStaff(
    businessId: string,
    name: string,
    password: string,
    phone: string,
  ): Promise<void> {
    const body: StaffCheckBody = { name, phone, password };
    const response = await this.client.post(`${StaffApi.staffPath(businessId)}/check`, body);
    checkChangeAnswer(response.body);
  }

  /** Makes the account; an answer without the new member is a failure, not a nameless member. */
  async addStaff(
    businessId: string,
    name: string,
    password: string,
    phone: string,
    verificationToken: string,
  ): Promise<StaffMember> {
    const body: AddStaffBody = { name, phone, password, verificationToken };
    const response = await this.client.post(StaffApi.staffPath(businessId), body);
    return StaffMember.fromJson(envelopeObject(response.body, 'StaffMember'));
  }

  async removeStaff(businessId: string, member: StaffMember): Promise<void> {
    const response = await this.client.delete(StaffApi.memberPath(businessId, member));
    checkChangeAnswer(response.body);
  }

  setStaffPassword(
    businessId: string,
    member: StaffMember,
    password: string,
  ): Promise<StaffMember> {
    return this.change(businessId, member, { password });
  }

  setStaffPaused(businessId: string, member: StaffMember, paused: boolean): Promise<StaffMember> {
    return this.change(businessId, member, { status: paused ? 'paused' : 'active' });
  }

  private async change(
    businessId: string,
    member: StaffMember,
    body: StaffChangeBody,
  ): Promise<StaffMember> {
    const response = await this.client.put(StaffApi.memberPath(businessId, member), body);
    return StaffMember.fromJson(envelopeObject(response.body, 'StaffMember'));
  }
}
