/** What a verification status reads as on badges and banners; anything unknown is unverified. */
export function verificationStatusText(status: string | undefined): string {
  switch (status) {
    case 'approved':
      return 'Verified';
    case 'rejected':
      return 'Not approved';
    case 'review':
      return 'Under review';
    default:
      return 'Unverified';
  }
}
