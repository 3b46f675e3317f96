/** A video the app can embed, by platform. */
export type VideoReference =
  { provider: 'youtube'; id: string } | { provider: 'vimeo'; id: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;
const YOUTUBE_HOSTS = [
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
];
const VIMEO_HOSTS = ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'];

const asUrl = (text: string): URL | null => {
  try {
    return new URL(/^https?:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
};

const youtubeIdOf = (url: URL): string | undefined => {
  if (url.hostname === 'youtu.be') return url.pathname.split('/')[1];
  if (!YOUTUBE_HOSTS.includes(url.hostname)) return undefined;
  if (url.pathname === '/watch') return url.searchParams.get('v') ?? undefined;
  const [, kind, id] = url.pathname.split('/');
  return kind === 'embed' || kind === 'shorts' || kind === 'live' || kind === 'v' ? id : undefined;
};

const vimeoIdOf = (url: URL): string | undefined => {
  if (!VIMEO_HOSTS.includes(url.hostname)) return undefined;
  // vimeo.com/123, vimeo.com/channels/name/123, player.vimeo.com/video/123
  return url.pathname
    .split('/')
    .filter(Boolean)
    .find((part) => VIMEO_ID.test(part));
};

/**
 * What a listing's video field points at: a bare video-platform id, or a link to either
 * platform. Anything else (including ids with characters a video id never has) is none, so
 * nothing unchecked ever reaches an embed address.
 */
export const parseVideoReference = (
  reference: string | null | undefined,
): VideoReference | null => {
  const text = (reference ?? '').trim();
  if (text === '') return null;
  if (YOUTUBE_ID.test(text)) return { provider: 'youtube', id: text };
  const url = /[./]/.test(text) ? asUrl(text) : null;
  if (!url) return null;
  const youtube = youtubeIdOf(url);
  if (youtube && YOUTUBE_ID.test(youtube)) return { provider: 'youtube', id: youtube };
  const vimeo = vimeoIdOf(url);
  if (vimeo) return { provider: 'vimeo', id: vimeo };
  return null;
};

/** The embed page address of a video, with the player's controls shown. */
export const embedUrlOf = (video: VideoReference): string =>
  video.provider === 'youtube'
    ? `https://www.youtube-nocookie.com/embed/${video.id}?controls=1&playsinline=1&rel=0&fs=1`
    : `https://player.vimeo.com/video/${video.id}?controls=1&playsinline=1`;
