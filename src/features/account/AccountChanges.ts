import { devLog } from '../../core/DevLog';
import { FailureMapper } from '../../core/FailureMapper';
import type { AppFailure } from '../../core/AppFailure';
import { behindCover } from '../../core/Operation';
import type { AccountDeletionBody, OwnerUpdateBody } from './api/AccountBodies';
import type { DeletionReason } from './DeletionReason';
import { callBehindCover, showFailureLater, type SessionAccess } from './SessionFlows';
import type { CallingScreen } from './SessionLinks';
import { withOwnerDetails } from './withOwnerDetails';

export const passwordChangedMessage = 'Password changed';
export const phoneAddedMessage = 'Phone number added';
export const phoneChangedMessage = 'Phone number changed';
export const twoStepOnMessage = 'Two-step verification on';
export const twoStepOffMessage = 'Two-step verification off';
export const profileUpdatedMessage = 'Profile updated';
export const emailVerifiedMessage = 'Email verified';
export const phoneVerifiedMessage = 'Phone number verified';
/** A refusal of the deletion check that came without the server's reason. */
export const deletionRefusedMessage = "Your account can't be deleted right now.";

/**
 * The changes a signed-in owner makes to the account itself: password, phone, two-step
 * verification, the owner's details, the contact's verification and the deletion. Each proof by
 * code goes through the account's code sheet; after every wait the operation stops quietly when
 * its screen has gone, except the deletion, whose session ends on this phone in any case.
 */
export class AccountChanges {
  constructor(private readonly access: SessionAccess) {}

  /** The code sheet for the contact; the business's phone, else its e-mail, by default. */
  private codeFor(contact?: string): Promise<string | undefined> {
    return this.access.links.showAccountCodeSheet(
      contact ?? this.access.profile().contactIdentifier,
    );
  }

  private get businessId(): string {
    return this.access.profile().externalId ?? '';
  }

  async changePassword(screen: CallingScreen, password: string): Promise<void> {
    const verificationToken = await this.codeFor();
    if (verificationToken === undefined || !screen.isMounted()) return;
    const businessId = this.businessId;
    const result = await this.access.withRepository((repository) =>
      repository.changePassword({ password, verificationToken }, businessId),
    );
    if (!screen.isMounted()) return;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    this.access.links.showSuccessToast(passwordChangedMessage);
    screen.close();
  }

  /** Whether the server takes the new phone (and the password, when one is given). */
  async checkNewPhone(
    screen: CallingScreen,
    currentPassword: string | undefined,
    phone: string,
  ): Promise<boolean> {
    const businessId = this.businessId;
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.checkNewPhone({ phone, currentPassword }, businessId),
    );
    return answer !== undefined;
  }

  async changePhone(
    screen: CallingScreen,
    currentPassword: string | undefined,
    currentVerificationToken: string | undefined,
    phone: string,
    verificationToken: string,
  ): Promise<void> {
    const ticket = this.access.begin('phone');
    const hadPhone = this.access.profile().hasPhone;
    const businessId = this.businessId;
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.changePhone(
        { phone, verificationToken, currentPassword, currentVerificationToken },
        businessId,
      ),
    );
    if (answer === undefined || !ticket.isInSession) return;
    await this.access.setProfile(answer.value);
    screen.close();
    this.access.links.showSuccessToast(hadPhone ? phoneChangedMessage : phoneAddedMessage);
  }

  /** The profile takes the setting the server answers with, not the one asked for. */
  async setTwoStep(screen: CallingScreen, enabled: boolean): Promise<void> {
    const verificationToken = await this.codeFor();
    if (verificationToken === undefined || !screen.isMounted()) return;
    const ticket = this.access.begin('two-step');
    const businessId = this.businessId;
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.setTwoStep({ enabled, verificationToken }, businessId),
    );
    if (answer === undefined || !ticket.isInSession) return;
    const isEnabled = answer.value;
    await this.access.setProfile(this.access.profile().copyWith({ twoStepEnabled: isEnabled }));
    this.access.links.showSuccessToast(isEnabled ? twoStepOnMessage : twoStepOffMessage);
  }

  /** The reasons, none on any failure. */
  async fetchDeletionReasons(): Promise<DeletionReason[] | undefined> {
    const result = await this.access.withRepository((repository) =>
      repository.fetchDeletionReasons(),
    );
    return result.isRight() ? result.value : undefined;
  }

  /** Whether the account may be deleted; a refusal shows the server's reason. */
  async checkDeletion(screen: CallingScreen): Promise<boolean> {
    const businessId = this.businessId;
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.checkDeletion(businessId),
    );
    if (answer === undefined) return false;
    const reason = answer.value?.trim();
    if (reason === undefined) return true;
    this.access.links.showInfoToast(reason === '' ? deletionRefusedMessage : reason);
    return false;
  }

  /**
   * Deletes the business; on success the session ends as an expired one does, also when the
   * screen has gone meanwhile: the account no longer exists, and nothing of it may stay here.
   */
  async deleteAccount(screen: CallingScreen, body: AccountDeletionBody): Promise<void> {
    const ticket = this.access.begin('deletion');
    const businessId = this.businessId;
    const result = await behindCover(this.access.links, () =>
      this.access.withRepository((repository) => repository.deleteAccount(body, businessId)),
    );
    if (result.isLeft()) {
      if (screen.isMounted()) this.showFailureLater(result.value);
      return;
    }
    if (!ticket.isInSession) return;
    try {
      await this.access.links.endSession();
    } catch (error) {
      devLog(`### ERROR ### the session could not be ended: ${String(error)}`);
    }
  }

  /** Sends the owner's details; on success the profile takes them and the screen closes. */
  async updateOwner(
    screen: CallingScreen,
    body: OwnerUpdateBody,
    businessId: string,
  ): Promise<void> {
    const ticket = this.access.begin('owner');
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.updateOwner(body, businessId),
    );
    if (answer === undefined || !ticket.isInSession) return;
    await this.applyOwnerDetails(body);
    screen.close();
    this.access.links.showSuccessToast(profileUpdatedMessage);
  }

  async applyOwnerDetails(body: OwnerUpdateBody): Promise<void> {
    await this.access.setProfile(withOwnerDetails(this.access.profile(), body));
  }

  /**
   * Confirms the profile's e-mail (`isEmail`) or phone with a code sent to it. A failure shows at
   * once, expired session included: the user is looking at the button they just used.
   */
  async verifyContact(screen: CallingScreen, isEmail: boolean): Promise<void> {
    const profile = this.access.profile();
    const contact = (isEmail ? profile.email : profile.phone) ?? '';
    if (contact === '') return;
    const verificationToken = await this.codeFor(contact);
    if (verificationToken === undefined || !screen.isMounted()) return;
    const ticket = this.access.begin('verify-contact');
    const result = await this.access.withRepository((repository) =>
      repository.confirmContactVerification(isEmail, verificationToken),
    );
    if (!screen.isMounted()) return;
    if (result.isLeft()) {
      this.access.links.showInfoToast(FailureMapper.userMessage(result.value));
      return;
    }
    if (!ticket.isInSession) return;
    await this.access.setProfile(result.value);
    this.access.links.showSuccessToast(isEmail ? emailVerifiedMessage : phoneVerifiedMessage);
  }

  private showFailureLater(failure: AppFailure): void {
    showFailureLater(this.access, failure);
  }
}
