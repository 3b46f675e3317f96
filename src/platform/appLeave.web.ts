/**
 * Calls `leave` whenever the page is hidden (another tab, the browser minimised, a phone's home
 * screen) or goes away (closed, reloaded, navigated off), the last moments it is sure to run;
 * gives the removal.
 */
export const onAppLeave = (leave: () => void): (() => void) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') leave();
  };
  const onPageHide = () => leave();
  window.addEventListener('pagehide', onPageHide);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', onPageHide);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
