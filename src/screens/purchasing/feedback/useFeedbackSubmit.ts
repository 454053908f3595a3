import type { Outcome } from '../../../api/clients/call';
import type { FeedbackSaved } from '../../../api/records/feedback';
import { useAppStrings } from '../../../i18n/AppStrings';
import { useLatestCall } from '../../../ui/components/useLatestCall';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { usePhotos } from './usePhotos';

type Navigation = Parameters<typeof useScreenFailure>[0] & { goBack(): void };

/**
 * What both forms share: the visit that starts anew at each focus, the photo uploads one after
 * another, then the form's own request.
 */
export function useFeedbackSubmit(navigation: Navigation) {
  const AppStrings = useAppStrings();
  const failure = useScreenFailure(navigation);
  const photos = usePhotos();
  // a reply that comes back after the form was left belongs to no visit: a new visit supersedes
  // the sending on its way
  const begin = useLatestCall();

  function startVisit() {
    begin();
    photos.reset();
    failure.hideAlert();
    failure.setIsLoading(false);
  }

  async function submit(send: (ids: unknown[]) => Promise<Outcome<FeedbackSaved>>) {
    const isCurrent = begin();
    failure.setIsLoading(true);
    const end = await photos.upload();
    if (!isCurrent()) return;
    if (end.kind === 'failed') {
      failure.showFailure(end.reply);
      return;
    }
    const outcome = await send([...end.queue.ids]);
    if (!isCurrent()) return;
    if (!outcome.ok) {
      failure.showFailure(outcome);
      return;
    }
    // sent: nothing of it may go again
    photos.reset();
    failure.showMessage(outcome.data.message || AppStrings.FEEDBACK_SENT, { onOK: () => navigation.goBack() });
  }

  return { failure, photos, startVisit, submit };
}
