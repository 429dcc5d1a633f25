/**
 * The file a picker hands back, kept exactly as the picker described it. A photo (gallery or
 * camera) carries `fileName` and `fileSize`; a PDF document carries `name` and `size`. Sizes are
 * in bytes and present only when the picker knows them; no picked file exceeds
 * 10485760 bytes.
 */
export type PickedFile = {
  /** Where the file lies on the device (on the web, an object or data URL). */
  uri: string;
  /** MIME type as the picker reported it. */
  type: string;
  fileName?: string;
  fileSize?: number;
  name?: string;
  size?: number;
};
