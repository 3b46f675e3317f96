import { COLORS } from './theme/colors';

export type ToastOptions = {
  /** "error", "warning", or anything else for success. */
  type?: string;
  /** The message, already translated. */
  message?: string;
  /** How long the toast stays fully shown, in milliseconds. */
  duration?: number;
};

/** What a mounted `Toast` hands its reference. */
export type ToastHandle = {
  show: (options?: ToastOptions) => boolean;
  hide: () => boolean;
};

export type ToastLook = { color: string; icon: 'check' | 'close' | 'exclamation' };

export const TOAST_FADE_MS = 300;
export const TOAST_DEFAULT_HOLD_MS = 1000;

/** The pill colour (with its opacity) or the card's bar colour, and the glyph of a toast type. */
export const toastLook = (
  type: string | undefined,
  isClassic: boolean,
  opacity: number,
): ToastLook => {
  if (type === 'error') {
    return {
      color: isClassic ? `rgba(247, 89, 92,${opacity})` : COLORS.NOTIFICATION,
      icon: 'close',
    };
  }
  if (type === 'warning') {
    return {
      color: isClassic ? `rgba(255,193,7,${opacity})` : COLORS.WARNING,
      icon: 'exclamation',
    };
  }
  return { color: isClassic ? `rgba(136,201,64,${opacity})` : COLORS.PRIMARY_COLOR, icon: 'check' };
};

export const toastMessage = (options?: ToastOptions): string =>
  options?.message ? options.message : 'success';

export const toastHoldMs = (options?: ToastOptions): number =>
  options?.duration ? options.duration : TOAST_DEFAULT_HOLD_MS;

const NOOP_HANDLE: ToastHandle = { show: () => false, hide: () => false };

/**
 * A reference for a `Toast` whose `current` is never empty: before the toast mounts and after it
 * unmounts, show and hide do nothing, so a screen can call them without testing the handle.
 */
export type ToastRef = {
  get current(): ToastHandle;
  set current(handle: ToastHandle | null);
};

export const createToastRef = (): ToastRef => {
  let mounted: ToastHandle | null = null;
  return {
    get current(): ToastHandle {
      return mounted ?? NOOP_HANDLE;
    },
    set current(handle: ToastHandle | null) {
      mounted = handle;
    },
  };
};
