import { buildApiConfig } from '@/config/apiConfig';

/** The parts of a web address. */
export type WebAddressParts = {
  href: string;
  protocol: 'http:' | 'https:';
  /** Host name, with ":" and the port when the address gives one. */
  host: string;
  hostname: string;
  port: string | undefined;
  pathname: string;
  /** From the "?", or empty. */
  search: string;
  /** From the "#", or empty. */
  hash: string;
};

const SITE_HOME = `${buildApiConfig(false).WEB_BASE_URL}/`;

const WEB_ADDRESS_PARTS =
  /^(https?:)\/\/(([^:/?#]*)(?::([0-9]+))?)(\/?[^?#]*)(\?[^#]*|)(#[\s\S]*|)$/;

/** Splits an http or https address into its parts; undefined for any other address. */
export const getLocation = (href: string = SITE_HOME): WebAddressParts | undefined => {
  if (typeof href !== 'string') return undefined;
  const match = WEB_ADDRESS_PARTS.exec(href);
  if (match === null) return undefined;
  const [, protocol, host = '', hostname = '', port, pathname = '', search = '', hash = ''] = match;
  return {
    href,
    protocol: protocol === 'https:' ? 'https:' : 'http:',
    host,
    hostname,
    port,
    pathname,
    search,
    hash,
  };
};

export type VideoReference = { type: 'vimeo' | 'youtube'; url: string };

const VIMEO = /vimeo\.com\/(?:channels\/[A-z]+\/|groups\/[A-z]+\/videos\/)?([0-9]+)/g;
const YOUTUBE = /^[\s\S]*(?:youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/**
 * The video a link points to: a Vimeo video's number, else an 11-character YouTube id after the
 * last YouTube marker of the address ("watch?v=", "youtu.be/", "embed/", ...). The empty text
 * when the address names neither.
 */
export const extractVideoID = (url: string): VideoReference | '' => {
  if (typeof url !== 'string') return '';
  const vimeo = [...url.matchAll(VIMEO)].pop();
  if (vimeo?.[1] !== undefined) return { type: 'vimeo', url: vimeo[1] };
  const candidate = YOUTUBE.exec(url)?.[1];
  if (candidate !== undefined && candidate.length === 11)
    return { type: 'youtube', url: candidate };
  return '';
};
