import type { DocumentPickerOptions } from 'expo-document-picker';

/**
 * A kind of document the document picker can be asked for: `mimeType` is what the picker's `type`
 * option takes, `icon` the glyph (material-community set) shown beside such a file.
 */
export type DocumentType = {
  readonly icon: string;
  readonly mimeType: NonNullable<DocumentPickerOptions['type']>;
  readonly extensions: readonly string[];
};

/** The document kinds, any file first. */
export const DOCUMENT_TYPES: readonly DocumentType[] = Object.freeze([
  { icon: 'file-outline', mimeType: '*/*', extensions: [] },
  {
    icon: 'file-image-outline',
    mimeType: 'image/*',
    extensions: ['.jpg', '.jpeg', '.png', '.gif', '.heic', '.webp'],
  },
  { icon: 'file-document-outline', mimeType: 'text/plain', extensions: ['.txt'] },
  { icon: 'file-music-outline', mimeType: 'audio/*', extensions: ['.mp3', '.m4a', '.wav', '.aac'] },
  { icon: 'file-pdf-box', mimeType: 'application/pdf', extensions: ['.pdf'] },
  { icon: 'folder-zip-outline', mimeType: 'application/zip', extensions: ['.zip'] },
  { icon: 'file-delimited-outline', mimeType: 'text/csv', extensions: ['.csv'] },
  {
    icon: 'file-word-outline',
    mimeType: [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    extensions: ['.doc', '.docx'],
  },
  {
    icon: 'file-excel-outline',
    mimeType: [
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    extensions: ['.xls', '.xlsx'],
  },
  {
    icon: 'file-powerpoint-outline',
    mimeType: [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    extensions: ['.ppt', '.pptx'],
  },
]);
