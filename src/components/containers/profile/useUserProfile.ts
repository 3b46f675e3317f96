/*
 * Drives the profile screen: it refreshes the profile on mount, tracks which popup or dialog is
 * open, and runs the photo update and the account deletion. A photo choice closes the popups,
 * waits briefly, then passes through permission, picking and upload, with a profile reload after
 * success. Both operations share one busy flag and report through the same toast. Refs carry what
 * must outlive a render, namely the waiting timer, the mounted mark and the deletion lock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToastRef } from '@/components/common/Toast';
import type { ToastRef } from '@/components/common/toastLook';
import { translate } from '@/languages/i18n';
import { uploadProfileImage } from '@/services/accountService';
import { deleteUserAccount, getProfile, requestSignOut } from '@/store/actions/authActions';
import type { AuthUser } from '@/store/authTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { APP_PERMISSIONS, checkPermission } from '@/utils/permissions';
import { getPhoto, type PhotoSource } from '@/utils/photos';

/** Wait before a photo request goes on; a newer request within it replaces the waiting one. */
export const PHOTO_DELAY_MS = 300;

/** The account kind and id its photo and names are filed under. */
export const accountTarget = (user: AuthUser | null | undefined) =>
  user?.type === 'office'
    ? { type: 'office', id: user.client_id }
    : { type: 'agent', id: user?.agent_id };

type Answer = { status?: number } | undefined;

const showToast = (toast: ToastRef, isSuccess: boolean, message: string) =>
  toast.current.show({ type: isSuccess ? 'success' : 'error', message });

/** The user profile's state, photo update and account deletion. */
export const useUserProfile = () => {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const toast = useToastRef();
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  const [isPhotoMenuOpen, setPhotoMenuOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const pendingPhoto = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read after each asynchronous step, so an answer that arrives once the screen is gone sets no
  // state and shows no toast.
  const isMounted = useRef(true);
  const isDeleting = useRef(false);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because the cleanup sets it to false
    // and React may run an effect's cleanup and setup again on the same component, as Strict Mode
    // does in development.
    isMounted.current = true;
    dispatch(getProfile());
    return () => {
      isMounted.current = false;
      clearTimeout(pendingPhoto.current);
    };
  }, [dispatch]);

  const closePopups = useCallback(() => {
    setOptionsOpen(false);
    setPhotoMenuOpen(false);
  }, []);

  const runPhotoUpdate = useCallback(
    async (source: PhotoSource) => {
      const permission = await checkPermission(APP_PERMISSIONS[source]);
      // A refused permission or an abandoned pick ends the update silently: the busy flag is not
      // yet set, so there is nothing to undo.
      if (permission.status !== 200 || !isMounted.current) return;
      const picked = await getPhoto({ type: source });
      if (picked.status !== 200 || !isMounted.current) return;
      const { type, id } = accountTarget(user);
      setBusy(true);
      await uploadProfileImage({ type, id, data: picked.data }, (result) => {
        if (!isMounted.current) return;
        const isSuccess = 'status' in result && result.status === 200;
        showToast(
          toast,
          isSuccess,
          translate(isSuccess ? 'successfullyUpdated' : 'unableToUpdate'),
        );
        // The reload brings the new photo into the store's user, which this hook returns; a failed
        // upload changes nothing there and is not followed by a reload.
        if (isSuccess) dispatch(getProfile());
        setBusy(false);
      });
    },
    [dispatch, toast, user],
  );

  const onUpdateImage = useCallback(
    (source: PhotoSource) => {
      closePopups();
      // Only the latest choice survives: one at 0 ms and another at 200 ms lead to a single
      // request, started at 500 ms. Unmounting cancels a waiting one too.
      clearTimeout(pendingPhoto.current);
      pendingPhoto.current = setTimeout(() => void runPhotoUpdate(source), PHOTO_DELAY_MS);
    },
    [closePopups, runPhotoUpdate],
  );

  const onDeleteAccount = useCallback(() => {
    // One deletion per confirmation: a second press while it runs would send a second request,
    // which the dead token turns into a failure that hides the first one's answer.
    if (isDeleting.current) return;
    // A ref and not state, since it changes at once; a second press before the next render would
    // still read the old state value.
    isDeleting.current = true;
    setBusy(true);
    dispatch(
      deleteUserAccount((answer: unknown) => {
        // Released before the mounted check and for any answer, so a failed deletion can be tried
        // again.
        isDeleting.current = false;
        if (!isMounted.current) return;
        const isDeleted = (answer as Answer)?.status === 200;
        showToast(
          toast,
          isDeleted,
          translate(
            isDeleted ? 'yourAccountHasBeenDeleted' : 'thereIsSomethingWrongPleaseTryAgain',
          ),
        );
        setBusy(false);
        setDialogVisible(false);
      }),
    );
  }, [dispatch, toast]);

  return {
    user,
    toast,
    isOptionsOpen,
    isPhotoMenuOpen,
    isBusy,
    isDialogVisible,
    closePopups,
    onOption: () => {
      setOptionsOpen(true);
      setPhotoMenuOpen(false);
    },
    // Opening one popup closes the other, so the options and the photo menu are not open together;
    // pressing the camera again closes its menu.
    onToggleCamera: () => {
      setOptionsOpen(false);
      setPhotoMenuOpen((open) => !open);
    },
    onUpdateImage,
    openDialog: () => {
      setOptionsOpen(false);
      setDialogVisible(true);
    },
    closeDialog: () => setDialogVisible(false),
    onDeleteAccount,
    signOut: () => dispatch(requestSignOut()),
  };
};
