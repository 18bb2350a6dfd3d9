import type { StoreSessionModel } from '../../features/account/StoreSessionModel';

type VerificationQuestion = Pick<StoreSessionModel, 'needsContactVerification'>;

/**
 * An owner whose only contact is unconfirmed sees the verification gate instead of the home
 * shell, and the gate only while that holds. The session is asked at each navigation, never
 * listened to. The two rules cannot loop: each leads where the other leaves alone.
 */
export function contactVerificationRedirect(
  session: () => VerificationQuestion,
): (path: string) => string | undefined {
  return (path) => {
    if (path === '/home' && session().needsContactVerification()) return '/verify-account';
    if (path === '/verify-account' && !session().needsContactVerification()) return '/home';
    return undefined;
  };
}
