import { useKitSettings } from '@/components/common/KitSettings';
import { TamviAlert } from '@/components/common/TamviAlert';
import { bodyFontFor } from '@/components/common/theme/fonts';

import { numberEntry } from './numberText';

/**
 * What a number field of the upload pages needs: the body font of its locale (the app's when it
 * is given none), and a change handler that passes on what the field keeps of the typed text
 * (exactly what will be sent) and ignores a text it refuses, saying so for a number too long.
 */
export const useNumberField = (
  onChangeText: ((text: string) => void) | undefined,
  locale: string | undefined,
) => {
  const kit = useKitSettings();
  const font = bodyFontFor(locale ?? kit.locale);
  const change = (text: string) => {
    const entry = numberEntry(text);
    if ('text' in entry) onChangeText?.(entry.text);
    else if (entry.refused === 'tooLong') TamviAlert({ title: 'error', message: 'numberTooLong' });
  };
  return { font, change };
};
