/*
 * Pins the exact texts and answers of the profile's pure rules: tenure, address line, document,
 * vacation balance and row label. Each table row holds a case name or input and its expected
 * result, so a change in spacing or punctuation fails here. The tenure cases run two functions in
 * a chain, the span from the dates and then its wording, against a fixed clock.
 */
import {
  getFormatedDocument,
  hasNoPendingVacation,
  mountProfileAddress,
  rowLabel,
  tenureText,
  yearsAndMonthsBetween,
} from '../profileRules';

const WORDS = { year: 'year', years: 'years', month: 'month', months: 'months' };
/**
 * Noon matters for "exactly one year": 2025-12-26 at local midnight is 365.5 days back, just over
 * the 365.2425 of an average year. At midnight it would be 365 days, which reads as 11 months.
 */
const NOW = new Date(2026, 11, 26, 12);

describe('the tenure text', () => {
  test.each([
    ['2 years and 1 month', '2024-11-20', '2 years e 1 month'],
    ['exactly one year', '2025-12-26', '1 year'],
    ['five months', '2026-07-20', '5 months'],
    ['eleven months', '2026-01-20', '11 months'],
    ['ten years', '2016-12-01', '10 years'],
    ['20 days', '2026-12-06', ''],
    ['a future date', '2027-03-01', ''],
    ['no date', '', ''],
    ['an unreadable date', 'not a date', ''],
  ])('%s', (_case, start, expected) => {
    expect(tenureText(yearsAndMonthsBetween(start, NOW), WORDS)).toBe(expected);
  });
});

// The two spaces before the city are part of the expected text: the part before it ends in ", "
// and one more space is added. Missing street and district keep their commas, while complement,
// postal code and country leave nothing behind.
describe('the address line', () => {
  test.each([
    [
      'a full record',
      {
        address: 'Centro',
        district: 'Rua XV de Novembro',
        addressNumber: '1299',
        complement: 'Apto 82',
        postalCode: '80010-000',
        city: 'Curitiba',
        state: 'PR',
        countryName: 'Brasil',
      },
      'Centro, Rua XV de Novembro, 1299, Apto 82, 80010-000,  Curitiba - PR, Brasil',
    ],
    [
      'no house number',
      { address: 'Bela Vista', district: 'Avenida Paulista', city: 'São Paulo', state: 'SP' },
      'Bela Vista, Avenida Paulista, S/N,  São Paulo - SP',
    ],
    ['nothing in it', {}, ', , S/N,  '],
    [
      'a country without city or state',
      { addressNumber: '7', countryName: 'Chile' },
      ', , 7,  , Chile',
    ],
  ])('%s', (_case, record, expected) => {
    expect(mountProfileAddress(record)).toBe(expected);
  });

  test('no personal data gives the empty text', () => {
    expect(mountProfileAddress(undefined)).toBe('');
  });
});

describe('the document', () => {
  test.each([
    ['11 digits in CPF form', '12345678909', '123.456.789-09'],
    ['14 characters unchanged', '12.345.678/000', '12.345.678/000'],
    ['10 digits unchanged', '1234567890', '1234567890'],
    ['a short one unchanged', '4567', '4567'],
    ['none', '', ''],
  ])('%s', (_case, document, expected) => {
    expect(getFormatedDocument(document)).toBe(expected);
  });
});

// A negative balance such as -2.5 counts as pending, since only zero and empty values mean there
// is none.
describe('no pending vacation', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [12, false],
    ['12', false],
    [-2.5, false],
  ])('balance %p gives %p', (balance, expected) => {
    expect(hasNoPendingVacation(balance)).toBe(expected);
  });
});

describe('the label of a card row', () => {
  test.each([
    ['Shirt size', 'Shirt size: '],
    ['Do you use Ifood in your city?', 'Do you use Ifood in your city? '],
    ['¿Usas Ifood en tu ciudad?', '¿Usas Ifood en tu ciudad? '],
    ['Consume alcoholic beverages? ', 'Consume alcoholic beverages? '],
  ])('%p reads %p before its value', (label, shown) => {
    expect(rowLabel(label)).toBe(shown);
  });
});
