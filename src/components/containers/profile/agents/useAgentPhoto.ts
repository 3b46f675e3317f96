import { useCallback, useRef, useState } from 'react';

import { APP_PERMISSIONS, checkPermission } from '@/utils/permissions';
import { getPhoto, type PhotoSource } from '@/utils/photos';

import { useScreenTimers } from '../contacts/useScreenTimers';

/** The wait before a photo request goes on; a newer tap cancels the waiting one. */
export const PHOTO_DELAY_MS = 300;

/** A photo picked in the form: its data address for display and the re-encoded file to send. */
export type PickedPhoto = { display: string; path: string };

/**
 * The agent form's photo: the stored address, or a photo taken or picked here. The picture is
 * re-encoded without its metadata by the photo helpers; nothing of it is logged here.
 */
export const useAgentPhoto = (stored: string | undefined) => {
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const { later, cancel, isMounted } = useScreenTimers();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onUpdateImage = useCallback(
    (source: PhotoSource) => {
      cancel(timer.current);
      timer.current = later(() => {
        timer.current = null;
        void (async () => {
          const permission = await checkPermission(APP_PERMISSIONS[source]);
          if (permission.status !== 200 || !isMounted.current) return;
          const result = await getPhoto({ type: source });
          if (result.status !== 200 || !isMounted.current) return;
          setPicked({ display: result.image.image, path: result.data.path });
          setPanelOpen(false);
        })();
      }, PHOTO_DELAY_MS);
    },
    [cancel, isMounted, later],
  );

  return {
    shown: picked?.display ?? stored,
    picked,
    isPanelOpen,
    openPanel: useCallback(() => setPanelOpen(true), []),
    closePanel: useCallback(() => setPanelOpen(false), []),
    onCamera: useCallback(() => onUpdateImage('CAMERA'), [onUpdateImage]),
    onLibrary: useCallback(() => onUpdateImage('LIBRARY'), [onUpdateImage]),
  };
};
