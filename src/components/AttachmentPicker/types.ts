/**
 * The file a picker returns, stored unchanged in the form: a photo carries `fileName` and
 * `fileSize`, a PDF `name` and `size` (a size only when the picker knows it).
 */
export type PickedFile = {
  uri: string;
  /** MIME type. */
  type: string;
  fileName?: string | null;
  fileSize?: number | null;
  name?: string | null;
  size?: number | null;
};
