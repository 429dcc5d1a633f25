/** Which members of a picked file name it: a photo has `fileName`, a document `name`. */
type NamedFile = { fileName?: string | null; name?: string | null };

const removeAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const removeSpecialCharacters = (text: string) =>
  text.normalize('NFD').replace(/[^A-Za-z0-9]+/g, '_');

/**
 * The file name an upload sends for a picked file: the whole name (extension included) with
 * accents removed and every run of other characters than ASCII letters and digits turned into
 * "_", then "." and the original extension. "Relatório final.pdf" gives
 * "Relatorio_final_pdf.pdf"; a name without a dot is its own extension ("README.README"). A file
 * without a name, or whose cleaned name is empty, is named by the current time in seconds.
 */
export function getNewFileName(file: NamedFile): string {
  const seconds = String(Math.round(Date.now() / 1000));
  const name = file.fileName || file.name;
  if (!name) return seconds;
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? name : name.slice(dot + 1);
  const cleaned = removeSpecialCharacters(removeAccents(name));
  return `${cleaned || seconds}.${extension}`;
}
