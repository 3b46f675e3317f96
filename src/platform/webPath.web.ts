/** The path of the page the app was opened on. */
export const currentWebPath = (): string | null =>
  typeof window === 'undefined' ? null : window.location.pathname;
