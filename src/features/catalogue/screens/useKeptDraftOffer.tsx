import { useEffect, useState } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { DraftKind, NewListingDrafts } from '../editors/NewListingDrafts';
import { newListingDrafts } from '../registerListingEditorServices';

const imagesRoute: Readonly<Record<DraftKind, string>> = {
  product: 'products-images',
  service: 'services-images',
};

type Answer = 'continue' | 'discard' | 'later';

function keptName(drafts: NewListingDrafts, kind: DraftKind): string {
  return (kind === 'product' ? drafts.product : drafts.service)?.name?.trim() ?? '';
}

async function askToContinue(kind: DraftKind, name: string): Promise<Answer> {
  const answer: { value: Answer } = { value: 'later' };
  const what = name === '' ? `Your new ${kind}` : `"${name}"`;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title={`Continue your new ${kind}?`}
      message={`${what} is not added yet. Its details and photos are kept on this phone.`}
      confirmLabel="Continue"
      cancelLabel="Discard"
      cancelIsDestructive
      onConfirm={() => {
        answer.value = 'continue';
        close();
      }}
      onCancel={() => {
        answer.value = 'discard';
        close();
      }}
      onClose={close}
    />
  ));
  return answer.value;
}

/**
 * A new listing's form that opens while an earlier one of its kind waits on the device (a reload,
 * a closed app, a form left half-way) brings the seller back to it: "Continue" opens its photos
 * step with what was kept, "Discard" lets it go. Closing the question keeps it for next time.
 */
export function useKeptDraftOffer(kind: DraftKind, isNew: boolean, given?: NewListingDrafts) {
  const [drafts] = useState(() => given ?? newListingDrafts());
  useEffect(() => {
    if (!isNew) return;
    const form = { isShown: true };
    const isShown = () => form.isShown;
    void (async () => {
      await drafts.restore();
      if (!isShown() || !drafts.hasDraft(kind)) return;
      const answer = await askToContinue(kind, keptName(drafts, kind));
      if (!isShown()) return;
      if (answer === 'continue') await openNamedRoute(imagesRoute[kind]);
      else if (answer === 'discard') await drafts.forget(kind);
    })();
    return () => {
      form.isShown = false;
    };
  }, [drafts, kind, isNew]);
}
