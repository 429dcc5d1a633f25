/*
 * Checks small helpers that turn server values into display text, upload file names and colours,
 * and the one that picks out statuses in the 500 range. Many cases feed in missing or wrongly
 * typed values, because the text helpers must give an empty text for those and not throw.
 */
import { addAlpha } from '@/core/utils/colors';
import { errorModalOpener } from '@/core/utils/errors';
import { getNewFileName } from '@/core/utils/files';
import {
  capitalizeText,
  extractFirstWord,
  getFirstAndLastName,
  removeAccents,
  removeSpecialCharacters,
} from '@/core/utils/texts';

test.each([
  [0.3, '#0099B74D'],
  [0.4, '#0099B766'],
  [1, '#0099B7FF'],
  [0.05, '#0099B70D'],
  [1.7, '#0099B7FF'],
  [0, '#0099B700'],
  [-1, '#0099B700'],
  [undefined, '#0099B7FF'],
])('addAlpha of #0099B7 at %p gives %s', (opacity, expected) => {
  expect(addAlpha('#0099B7', opacity)).toBe(expected);
});

// Joining words such as "de", "e" and "dos" go to lower case, and double blanks survive. RH, QA
// and CRM keep their capitals while ANA and SOUZA do not, so being written in capitals is not
// enough for a word to be left alone.
test.each([
  ['ANA DE SOUZA E SILVA', 'Ana de Souza e Silva'],
  ['ux designer', 'ux Designer'],
  ['JOSÉ DA SILVA - RH', 'José da Silva - RH'],
  ['analista de RH e TI', 'Analista de RH e TI'],
  ['maria  DOS santos', 'Maria  dos Santos'],
  ['UI/UX lead', 'UI/UX Lead'],
  ['QA Engineer', 'QA Engineer'],
  ['HR Business Partner', 'HR Business Partner'],
  ['lead SRE - CRM team', 'Lead SRE - CRM Team'],
  ['ANA DE SOUZA', 'Ana de Souza'],
  ['', ''],
  [null, ''],
])('capitalizeText of %p gives %p', (text, expected) => {
  expect(capitalizeText(text)).toBe(expected);
});

test.each([
  ['Ana Maria Souza', 'Ana Souza'],
  ['Bruno', 'Bruno'],
  ['', ''],
])('getFirstAndLastName of %p gives %p', (name, expected) => {
  expect(getFirstAndLastName(name)).toBe(expected);
});

test.each([
  ['Carla Mendes', 'Carla'],
  ['Carla', 'Carla'],
  [undefined, ''],
])('extractFirstWord of %p gives %p', (text, expected) => {
  expect(extractFirstWord(text)).toBe(expected);
});

test('accents and special characters are cleaned for names and files', () => {
  expect(removeAccents('João Conceição')).toBe('Joao Conceicao');
  // A run of special characters becomes a single underscore, and the dot counts as one of them.
  expect(removeSpecialCharacters('a  b--c.pdf')).toBe('a_b_c_pdf');
});

describe('getNewFileName', () => {
  // The clock stands at 1,700,000,000.6 seconds, which rounds up to the 1700000001 expected when a
  // file has no usable name.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_600 }));
  afterEach(() => jest.useRealTimers());

  // The whole name is cleaned, extension included, and the part after the last dot is then added
  // again: "Relatorio_final_pdf" plus ".pdf". A name without a dot serves as its own extension,
  // hence README.README, and fileName wins over name.
  test.each([
    [{ fileName: 'Relatório final.pdf' }, 'Relatorio_final_pdf.pdf'],
    [{ name: 'foto de perfil.JPG' }, 'foto_de_perfil_JPG.JPG'],
    [{ fileName: 'scan.pdf', name: 'ignored.png' }, 'scan_pdf.pdf'],
    [{ fileName: 'README' }, 'README.README'],
    [{ fileName: 'archive.tar.gz' }, 'archive_tar_gz.gz'],
    [{}, '1700000001'],
    [{ fileName: null, name: '' }, '1700000001'],
    [null, '1700000001'],
  ])('a file %p is sent as %p', (file, expected) => {
    expect(getNewFileName(file)).toBe(expected);
  });

  test('no path character of the picked name reaches the upload name', () => {
    // The text after the last dot is "/etc/passwd", so the extension has to be cleaned as well as
    // the base name.
    expect(getNewFileName({ name: 'x./../../etc/passwd' })).toBe('x_etc_passwd._etc_passwd');
  });
});

test.each([
  [499, false],
  [500, true],
  [503, true],
  [599, true],
  [600, false],
  [404, false],
  [undefined, false],
  [null, false],
])('errorModalOpener of status %p is %p', (status, expected) => {
  expect(errorModalOpener(status)).toBe(expected);
});

// These values are not converted: 42 does not become "42", and the list is not unwrapped to its
// only text.
test.each([{ first: 'Ana' }, 42, ['Ana'], true])(
  'every text helper reads %p, a server field that is not text, as no text',
  (value) => {
    expect(capitalizeText(value)).toBe('');
    expect(getFirstAndLastName(value)).toBe('');
    expect(extractFirstWord(value)).toBe('');
    expect(removeAccents(value)).toBe('');
    expect(removeSpecialCharacters(value)).toBe('');
  },
);
