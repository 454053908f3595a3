import { useRef, useState } from 'react';

import { uploadPhoto, type PickedPhoto } from '../../../api/clients/feedback';
import { picker } from '../../../platform/picker';
import { pickPicture, type PictureSource } from '../../../platform/picker/choose';
import { alertPickRefusal, rationaleOf } from '../../../ui/pickTexts';
import { EMPTY_QUEUE, uploadPhotos, type ChainEnd, type PhotoQueue } from './photoChain';

/** A form's photos: the picture sheet, the picked photos waiting for upload and the ids received. */
export function usePhotos() {
  // read after awaits: a ref, mirrored into state for drawing
  const queue = useRef<PhotoQueue>(EMPTY_QUEUE);
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>(EMPTY_QUEUE.pending);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  function put(next: PhotoQueue) {
    queue.current = next;
    setPhotos(next.pending);
  }

  function reset() {
    put(EMPTY_QUEUE);
    setIsSheetOpen(false);
  }

  async function open(source: PictureSource) {
    if (picker.asksPermissions) setIsSheetOpen(false);
    const outcome = await pickPicture(picker, source, rationaleOf);
    // a pick that ended in a message closes the sheet too: the message is not left over it
    if (outcome.kind !== 'none') setIsSheetOpen(false);
    if (outcome.kind === 'picked') put({ ...queue.current, pending: [...queue.current.pending, outcome.file] });
    else alertPickRefusal(outcome);
  }

  /** Uploads what is pending; the queue keeps a failed photo for the next Submit. */
  async function upload(): Promise<ChainEnd> {
    const end = await uploadPhotos(queue.current, uploadPhoto);
    put(end.queue);
    return end;
  }

  return {
    photos,
    isSheetOpen,
    openSheet: () => setIsSheetOpen(true),
    closeSheet: () => setIsSheetOpen(false),
    open,
    reset,
    upload,
  };
}

export type Photos = ReturnType<typeof usePhotos>;
