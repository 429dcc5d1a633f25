/*
 * Exercises pageOptions and selectedOf as plain functions, with nothing rendered. The first table
 * gives one fixed page of two institutions a varying selection and list of gathered options, then
 * checks both the order and the wording of the result. The second table checks how a dropdown
 * value is reduced to a single option or to undefined.
 */
import type { DropdownValue } from '@/components/Dropdown';

import { pageOptions, selectedOf } from '../institutionOptions';

const page = [
  { id: 501, name: 'INDEFINIDO' },
  { id: 502, name: 'Insper' },
];

describe('the options a page of institutions adds', () => {
  // The last row selects '502' as text while 502 is gathered as a number; ids are compared through
  // String(), so both the selection and the page's copy stay out.
  it.each([
    ['no selection: the page as options', undefined, [], ['501:INDEFINIDO', '502:Insper']],
    [
      'a typed-in name goes in front',
      { value: 'Escola X', label: 'Escola X' },
      [],
      ['Escola X:Escola X', '501:INDEFINIDO', '502:Insper'],
    ],
    [
      'a listed selection goes in front once, its server copy dropped',
      { value: 502, label: 'Insper' },
      [],
      ['502:Insper', '501:INDEFINIDO'],
    ],
    [
      'the unspecified institution keeps its shown label',
      { value: 501, label: 'Indefinite' },
      [],
      ['501:Indefinite', '502:Insper'],
    ],
    [
      'already gathered: not again, and no server copy',
      { value: '502', label: 'Insper' },
      [{ value: 502, label: 'Insper' }],
      ['501:INDEFINIDO'],
    ],
  ])('%s', (_case, selected, gathered, expected) => {
    expect(
      pageOptions(page, gathered, selected).map((option) => `${option.value}:${option.label}`),
    ).toEqual(expected);
  });

  // An item with an empty label counts as no selection.
  it.each<[DropdownValue, unknown]>([
    [null, undefined],
    ['', undefined],
    [{ value: 1, label: '' }, undefined],
    [
      { value: 1, label: 'A' },
      { value: 1, label: 'A' },
    ],
    [
      [
        { value: 2, label: 'B' },
        { value: 3, label: 'C' },
      ],
      { value: 2, label: 'B' },
    ],
  ])('the selection of %p is %p', (value, expected) => {
    expect(selectedOf(value)).toEqual(expected);
  });
});
