import { removeAccents, removeSpecialCharacters } from './texts';

/** The members of a picked file that name it. */
export type NamedFile = { fileName?: string | null; name?: string | null };

function clean(text: string): string {
  return removeSpecialCharacters(removeAccents(text));
}

/**
 * The file name an upload sends: the picked name cleaned to ASCII letters, digits and "_", then
 * "." and its extension (Relatório final.pdf gives Relatorio_final_pdf.pdf). A file without a
 * name is named after the current time in seconds.
 */
export function getNewFileName(file?: NamedFile | null): string {
  const seconds = String(Math.round(Date.now() / 1000));
  const name = file?.fileName || file?.name;
  if (!name) return seconds;
  const dot = name.lastIndexOf('.');
  const rawExtension = dot === -1 ? name : name.slice(dot + 1);
  // The extension is cleaned as well, so that no separator or other path character ever reaches
  // the server inside the name; an ordinary extension (pdf, jpg) is unchanged by it.
  const extension = clean(rawExtension);
  const base = clean(name);
  return `${base || seconds}.${extension}`;
}
