import { useKitSettings } from '@/components/common/KitSettings';
import { bodyFontFor } from '@/components/common/theme/fonts';

/**
 * What a number field of the upload pages needs: the body font of its locale (the app's when it
 * is given none), and a change handler that passes on what `keep` keeps of the typed text and
 * ignores a text it refuses (`undefined`).
 */
export const useNumberField = (
  keep: (text: string) => string | undefined,
  onChangeText: ((text: string) => void) | undefined,
  locale: string | undefined,
) => {
  const kit = useKitSettings();
  const font = bodyFontFor(locale ?? kit.locale);
  const change = (text: string) => {
    const kept = keep(text);
    if (kept !== undefined) onChangeText?.(kept);
  };
  return { font, change };
};
