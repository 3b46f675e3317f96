/*
 * Checks the policy string that a web export puts in its page, and where its tag lands. Most cases
 * build the policy from a settings object passed in, split it back into directives and compare the
 * source lists. The last case runs the tag insertion over small HTML strings instead, so nothing
 * is written to disk.
 */
import { BUILD_SETTINGS } from '../src/config/buildSettings';
import { contentPolicyFor, withContentPolicy } from './contentPolicy.cjs';

/** The policy's directives by name, each with its sources. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((directive) => {
      // A directive such as "worker-src 'self' blob:" becomes the name worker-src with the sources
      // 'self' and blob:. The quotes stay on the keywords, so expectations must carry them too.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/**
 * The trailing slash on staging and the paths on the geocode and help form addresses must not show
 * up in the policy, which holds bare origins.
 */
const PRODUCTION = {
  EXPO_PUBLIC_WEB_BASE_URL: 'https://www.site.test',
  EXPO_PUBLIC_STAGING_WEB_BASE_URL: 'https://staging.site.test/',
  EXPO_PUBLIC_GEOCODE_BASE_URL: 'https://geo.test/geocode',
  EXPO_PUBLIC_MAP_API_BASE_URL: 'https://maps.test',
  EXPO_PUBLIC_HELP_FORM_URL: 'https://forms.test/help/',
  EXPO_PUBLIC_MEDIA_HOSTS: 'https://media.site.test, https://cdn.site.test',
  EXPO_PUBLIC_MAP_TOKEN: 'pk.token',
};

describe("the page's content policy", () => {
  it('lets scripts come from the app alone, and makes no code from text', () => {
    const policy = directivesOf(contentPolicyFor(PRODUCTION));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('talks to, shows images of and frames only the hosts the settings name', () => {
    const policy = directivesOf(contentPolicyFor(PRODUCTION));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://www.site.test',
      'https://staging.site.test',
      'https://geo.test',
      'https://maps.test',
      'blob:',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'https://www.site.test',
      'https://staging.site.test',
      'https://media.site.test',
      'https://cdn.site.test',
      'https://maps.test',
      'data:',
      'blob:',
    ]);
    expect(policy['frame-src']).toEqual([
      'https://www.site.test',
      'https://staging.site.test',
      'https://forms.test',
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.com',
    ]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it("falls back to the app's own defaults, so a build without settings is covered too", () => {
    const policy = directivesOf(contentPolicyFor({}));
    const origin = (address: string) => new URL(address).origin;
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        origin(BUILD_SETTINGS.webBaseUrl),
        origin(BUILD_SETTINGS.stagingWebBaseUrl),
        origin(BUILD_SETTINGS.geocodeBaseUrl),
        origin(BUILD_SETTINGS.mapApiBaseUrl),
      ]),
    );
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        origin(BUILD_SETTINGS.upgradeRequestFormUrl),
        origin(BUILD_SETTINGS.helpFormUrl),
      ]),
    );
    // no map token: no tiles, so no images from the map services
    const { EXPO_PUBLIC_MAP_TOKEN: _token, ...withoutToken } = PRODUCTION;
    expect(directivesOf(contentPolicyFor(withoutToken))['img-src']).not.toContain(
      'https://maps.test',
    );
  });

  it('goes first in the head, once, however often the step runs', () => {
    const page = '<html><head><script src="/a.js"></script></head><body></body></html>';
    // The second pass takes out the tag of the first before it inserts its own.
    const twice = withContentPolicy(withContentPolicy(page, PRODUCTION), PRODUCTION);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<script'));
    expect(() => withContentPolicy('<html><body></body></html>', PRODUCTION)).toThrow();
  });
});
