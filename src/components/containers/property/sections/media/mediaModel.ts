import type { ImageSourcePropType } from 'react-native';

import { ICONS } from '@/components/common/assets';
import type { TranslationKey } from '@/languages/en';
import { extractVideoID } from '@/utils/webAddresses';

import type { DetailRecord } from '../../detailRecord';

/** An image of a listing or of a draft: a site photo, floor plan or map, or a picked photo. */
export type MediaImage = {
  id?: unknown;
  key?: unknown;
  type?: unknown;
  category?: unknown;
  url?: unknown;
  base_img?: unknown;
  image?: unknown;
  thumbnails?: unknown;
};

export type MediaLink = { type?: unknown; url?: unknown };

export type MediaTabName = 'photos' | 'map' | 'floorPlans' | 'video' | '360Tour';

export type MediaTab = {
  name: MediaTabName & TranslationKey;
  icon: ImageSourcePropType;
  number?: number;
};

export type MediaLists = {
  photos: MediaImage[];
  floorPlans: MediaImage[];
  videos: MediaLink[];
  tours: MediaLink[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The listing's media by kind, each in its list's order; map images are not shown. */
export const mediaListsOf = (data: DetailRecord): MediaLists => {
  const images = recordsOf<MediaImage>(data.images);
  const links = recordsOf<MediaLink>(data.urls);
  return {
    photos: images.filter((image) => image.type === 'property'),
    floorPlans: images.filter((image) => image.type === 'floorplan'),
    videos: links.filter((link) => link.type === 'video'),
    tours: links.filter((link) => link.type === 'tour'),
  };
};

const isCoordinate = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/** The tabs of the media header, in their fixed order, each only when the listing has its kind. */
export const mediaTabsOf = (data: DetailRecord, lists: MediaLists = mediaListsOf(data)) => {
  const tabs: MediaTab[] = [{ name: 'photos', icon: ICONS.photos, number: lists.photos.length }];
  if (isCoordinate(data.address_latitude) && isCoordinate(data.address_longitude)) {
    tabs.push({ name: 'map', icon: ICONS.mapIcon });
  }
  if (lists.floorPlans.length > 0) {
    tabs.push({ name: 'floorPlans', icon: ICONS.floorPlan, number: lists.floorPlans.length });
  }
  if (lists.videos.length > 0) tabs.push({ name: 'video', icon: ICONS.videoIcon });
  if (lists.tours.length > 0) tabs.push({ name: '360Tour', icon: ICONS.tour });
  return tabs;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const thumbnailAt = (thumbnails: unknown, position: number): string | undefined => {
  if (!Array.isArray(thumbnails)) return undefined;
  const entry: unknown = thumbnails[position];
  return isRecord(entry) ? textOf(entry.url) : undefined;
};

/** The address a banner page shows: the second thumbnail, the image, its base, or the picked data. */
export const pageAddressOf = (image: MediaImage): string | undefined =>
  thumbnailAt(image.thumbnails, 1) ??
  textOf(image.url) ??
  textOf(image.base_img) ??
  textOf(image.image);

/** The address the full-screen viewer shows: the picture itself before its thumbnails. */
export const fullAddressOf = (image: MediaImage): string =>
  textOf(image.url) ?? textOf(image.base_img) ?? textOf(image.image) ?? pageAddressOf(image) ?? '';

/** What tells an image apart from the others, whatever position a refresh moves it to. */
export const imageKeyOf = (image: MediaImage | undefined): string | undefined => {
  if (!image) return undefined;
  if (typeof image.id === 'number' || typeof image.id === 'string') return `id:${image.id}`;
  if (typeof image.key === 'string') return `key:${image.key}`;
  const address = pageAddressOf(image);
  return address === undefined ? undefined : `at:${address}`;
};

/**
 * The video the video tab plays, as the kit's player takes it: a YouTube id, or for a Vimeo
 * video its Vimeo address (a Vimeo id must never reach the YouTube player, where an 11-digit id
 * would pass for a YouTube one).
 */
export const videoForPlayer = (videos: readonly MediaLink[]): string | null => {
  const link = textOf(videos[0]?.url);
  if (link === undefined) return null;
  const found = extractVideoID(link);
  if (found === '' || found.url === '') return null;
  return found.type === 'vimeo' ? `https://vimeo.com/${found.url}` : found.url;
};

/** The banner's stretch at a scroll offset: pulled down by d it grows by d/300 and rises d/2. */
export const stretchAt = (offset: number): { translateY: number; scale: number } => {
  'worklet';
  if (offset < 0) return { translateY: offset / 2, scale: 1 - offset / 300 };
  return { translateY: offset >= 300 ? 0.3 : (offset / 300) * 0.3, scale: 1 };
};

/** The opacity of the gallery's arrows: 0.5 at rest, fading out as the page is pulled down. */
export const arrowOpacityAt = (offset: number): number => {
  'worklet';
  if (offset >= 0) return 0.5;
  if (offset <= -60) return 0;
  return ((offset + 60) / 60) * 0.5;
};
