import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** "light", "dark", or none when the system reported no colour scheme at the first start. */
export type KitTheme = 'light' | 'dark' | null;

export type KitSettings = {
  locale: string;
  theme: KitTheme;
};

const DEFAULT_SETTINGS: KitSettings = { locale: 'en', theme: 'light' };

const KitSettingsContext = createContext<KitSettings>(DEFAULT_SETTINGS);

type KitSettingsProviderProps = {
  locale?: string | null;
  theme?: KitTheme | undefined;
  children?: ReactNode;
};

/**
 * Hands the language slice's locale and theme to the kit, which never reads the store itself.
 * The app root renders it inside the store provider and fills it from the slice.
 */
export const KitSettingsProvider = ({ locale, theme, children }: KitSettingsProviderProps) => {
  const value = useMemo<KitSettings>(
    () => ({
      locale: locale ?? DEFAULT_SETTINGS.locale,
      theme: theme === undefined ? DEFAULT_SETTINGS.theme : theme,
    }),
    [locale, theme],
  );
  return <KitSettingsContext.Provider value={value}>{children}</KitSettingsContext.Provider>;
};

export const useKitSettings = (): KitSettings => useContext(KitSettingsContext);
