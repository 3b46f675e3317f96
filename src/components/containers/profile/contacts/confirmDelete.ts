import { TamviAlert } from '@/components/common/TamviAlert';
import { translate } from '@/languages/i18n';

/** Asks before a delete: "cancel" only closes the alert, "ok" runs `onOk`. */
export const confirmDelete = (onOk: () => void): void =>
  TamviAlert({
    title: 'delete',
    message: 'confirmToDelete',
    customButtons: [{ text: translate('cancel') }, { text: translate('ok'), onPress: onOk }],
  });
