// Where each Playwright worker finds its dev-site. The web build knows the site by the address it
// was exported with (the first worker's dev-site); worker n talks to a dev-site n ports above it.

/** The site address compiled into the web build. */
export const SITE_URL = process.env.E2E_API_URL ?? 'http://localhost:18787';

/** The dev-site address of the worker with this parallel index. */
export const workerSiteUrl = (parallelIndex: number): string => {
  const url = new URL(SITE_URL);
  url.port = String(Number(url.port) + parallelIndex);
  return url.origin;
};
