/*
 * Checks the dropdown's selection rules, row order, search and box text as plain functions,
 * without rendering. Most cases reduce items to their values, so a comparison covers both which
 * items are present and their order. The tap helper stands for one press in the list and returns
 * the next selection, which can be passed into another tap to play a sequence.
 */
import { choiceText, hasChoice, selectionReducer, shownOptions } from '../options';
import type { DropdownItem } from '../types';

const ALL = { value: 'ALL', label: 'All dates' };
const NONE = { value: 'NONE', label: 'None' };
const XMAS = { value: 'XMAS', label: 'Christmas' };
const EASTER = { value: 'EASTER', label: 'Easter' };
const BDAY = { value: 'BDAY', label: 'Birthday' };
const dates: DropdownItem[] = [ALL, XMAS, EASTER, BDAY, NONE];
const keys = { markAllKey: 'ALL', unmarkAllKey: 'NONE' };

/**
 * Uses the shared keys throughout; a case with other keys has to call the reducer directly.
 */
const tap = (selection: DropdownItem[], item: DropdownItem, data = dates) =>
  selectionReducer(selection, { type: 'toggle', item, data, keys });
const values = (selection: DropdownItem[]) => selection.map((item) => item.value);

describe('the working selection of a multiple dropdown', () => {
  // The columns are the title, the selection before, the item tapped and the values expected
  // after. The order of the last column counts: ticking Christmas after Birthday gives BDAY, XMAS,
  // although the data lists them the other way round.
  test.each([
    ['mark-all ticks everything but unmark-all', [], ALL, ['ALL', 'XMAS', 'EASTER', 'BDAY']],
    [
      'mark-all ticked: tapping it again unticks only it',
      [ALL, XMAS, EASTER, BDAY],
      ALL,
      ['XMAS', 'EASTER', 'BDAY'],
    ],
    [
      'one option tapped after mark-all unticks it and mark-all',
      [ALL, XMAS, EASTER, BDAY],
      EASTER,
      ['XMAS', 'BDAY'],
    ],
    ['unmark-all leaves only itself', [XMAS, EASTER], NONE, ['NONE']],
    ['unmark-all ticked: tapping it unticks it', [NONE], NONE, []],
    ['an option tapped while unmark-all is ticked is left alone', [NONE], XMAS, ['XMAS']],
    ['a new option goes to the end, in the order chosen', [BDAY], XMAS, ['BDAY', 'XMAS']],
    ['a ticked option is unticked', [BDAY, XMAS], BDAY, ['XMAS']],
  ])('%s', (_case, selection, tapped, expected) => {
    expect(values(tap(selection, tapped))).toEqual(expected);
  });

  test('the commemorative dates walk: all, one date off, none, one date', () => {
    // Each result feeds the next tap: four ticks, then two after Christmas takes mark-all with it,
    // then only NONE, which Birthday finally replaces.
    let selection = tap([], ALL);
    expect(values(selection)).toEqual(['ALL', 'XMAS', 'EASTER', 'BDAY']);
    selection = tap(selection, XMAS);
    expect(values(selection)).toEqual(['EASTER', 'BDAY']);
    selection = tap(selection, NONE);
    expect(values(selection)).toEqual(['NONE']);
    selection = tap(selection, BDAY);
    expect(values(selection)).toEqual(['BDAY']);
  });

  test('with only an unmark-all key, an option tapped while it is ticked replaces it', () => {
    const noRestrictions = { value: 'NO_RESTRICTIONS', label: 'No restrictions' };
    const gluten = { value: 'GLUTEN', label: 'Gluten' };
    const allergies = [noRestrictions, gluten];
    // Has no markAllKey, so this shows that the replacement rule works with the unmark-all key
    // alone.
    const unmarkOnly = { unmarkAllKey: 'NO_RESTRICTIONS' };
    const next = selectionReducer([noRestrictions], {
      type: 'toggle',
      item: gluten,
      data: allergies,
      keys: unmarkOnly,
    });
    expect(values(next)).toEqual(['GLUTEN']);
  });

  test('a reset takes the field value back, as a list', () => {
    // The earlier XMAS tick is absent from the result: a reset replaces the working selection and
    // does not merge into it.
    expect(values(selectionReducer([XMAS], { type: 'reset', value: [BDAY, EASTER] }))).toEqual([
      'BDAY',
      'EASTER',
    ]);
    // An empty string and null both stand for an unset field and must give an empty list, so later
    // steps can treat the selection as an array.
    expect(selectionReducer([XMAS], { type: 'reset', value: '' })).toEqual([]);
    expect(selectionReducer([XMAS], { type: 'reset', value: null })).toEqual([]);
  });
});

describe('the list shown', () => {
  test('unmark-all goes to the top and mark-all above it', () => {
    // The data has NONE last; only the two marked options move, while the other three keep their
    // relative order.
    expect(values(shownOptions(dates, keys, ''))).toEqual([
      'ALL',
      'NONE',
      'XMAS',
      'EASTER',
      'BDAY',
    ]);
  });

  test('without an unmark-all key the order is that of the data', () => {
    // Mark-all stays behind Christmas here: it is raised only together with an unmark-all option.
    expect(values(shownOptions([XMAS, ALL], { markAllKey: 'ALL' }, ''))).toEqual(['XMAS', 'ALL']);
  });

  test.each([
    ['EAS', ['EASTER']],
    ['a', ['ALL', 'XMAS', 'EASTER', 'BDAY']],
    ['zzz', []],
    [' christmas', []],
  ])('the search %p keeps %p in the shown order, ignoring case only', (search, expected) => {
    // Matching looks anywhere in the label, so 'a' keeps four options and drops None. The search
    // text is not trimmed: ' christmas' with its leading space finds nothing.
    expect(values(shownOptions(dates, keys, search))).toEqual(expected);
  });
});

describe('the text of the box', () => {
  // Covers a list, a bare item and the empty forms. An item whose label is empty gives no text and
  // so counts as no choice, even though it has a value.
  test.each([
    [[XMAS, EASTER, BDAY], 'Christmas (+2)'],
    [[XMAS], 'Christmas'],
    [XMAS, 'Christmas'],
    [[], ''],
    ['', ''],
    [null, ''],
    [{ value: 1, label: '' }, ''],
  ])('%p shows %p', (value, expected) => {
    // The cast lets one table hold values of different shapes without a type for each row.
    expect(choiceText(value as never)).toBe(expected);
    // Ties the two functions together: for these values a choice exists exactly when there is text
    // to show, so the box does not float its label over a blank.
    expect(hasChoice(value as never)).toBe(expected !== '');
  });
});
