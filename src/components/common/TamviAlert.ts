import { t } from '@/languages/i18n';
import { showSystemAlert, type SystemAlertButton } from '@/platform/alert';

export type AlertButton = SystemAlertButton;

export type TamviAlertOptions = {
  /** Catalogue key of the title. */
  title?: string;
  /** Catalogue key of the message. */
  message?: string;
  /** Action of the single "ok" button; none gives a button that only closes the alert. */
  onOk?: (() => void) | null;
  /** Replaces the single "ok" button; texts are already translated and used as given. */
  customButtons?: AlertButton[];
  /** An already translated message; used instead of `message` when not empty. */
  translatedMessage?: string;
};

const alertMessage = (message: string | undefined, translatedMessage: string | undefined) => {
  if (typeof translatedMessage === 'string' && translatedMessage !== '') return translatedMessage;
  return message === undefined ? undefined : t(message);
};

/** The app's alert: takes catalogue keys and translates them itself. */
export const TamviAlert = ({
  title,
  message,
  onOk,
  customButtons,
  translatedMessage,
}: TamviAlertOptions = {}): void => {
  const buttons = customButtons ?? [{ text: t('ok'), onPress: onOk ?? undefined }];
  showSystemAlert(t(title ?? ''), alertMessage(message, translatedMessage), buttons);
};

/** Something that can take the keyboard focus, as a text input can. */
export type FocusTarget = { current: { focus?: () => void } | null };

export const completeMandatoryFieldsAlert = (_options?: {
  isOffice?: boolean;
  listingId?: number | string;
  locale?: string;
}): void => {
  TamviAlert({
    title: 'important',
    message: 'completeProfileFirst',
    customButtons: [{ text: t('proceed') }],
  });
};

/** Its "ok" moves the focus to the given e-mail field, when one is given. */
export const invalidEmailAlert = (options?: {
  title?: string;
  message?: string;
  field?: FocusTarget;
}): void => {
  TamviAlert({
    title: 'contactUs',
    message: 'enterValidEmail',
    onOk: () => options?.field?.current?.focus?.(),
  });
};

/** Its "ok" moves the focus to the given phone field, when one is given. */
export const invalidPhoneAlert = (field?: FocusTarget): void => {
  TamviAlert({
    title: 'contactUs',
    message: 'enterValidPhoneNumber',
    onOk: () => field?.current?.focus?.(),
  });
};

export const searchProblemPrompt = (): void => {
  TamviAlert({ title: 'propertySearch', message: 'searchProblemPrompt' });
};
