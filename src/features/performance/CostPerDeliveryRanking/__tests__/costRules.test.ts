/*
 * Pins the pure rules behind the cost ranking as tables of input and expected result: the query a
 * tab sends, the money text of a row and the texts of the own-centre block. No component is
 * rendered and no request is sent, so a failure here points at the rules themselves.
 */
import {
  costRequest,
  loadsMorePages,
  ownCentreTexts,
  rowCost,
  TabCostPerDeliveryFilter,
} from '../costRules';

const { ALL, LOWER_COSTS, HIGHER_COSTS } = TabCostPerDeliveryFilter;

describe('the request of each tab', () => {
  // The two cost tabs differ in order alone: both ask for ten MAIN rows, ASC or DESC, and neither
  // pages on.
  it.each([
    [ALL, 1, { page: 1, size: 20, type: 'ALL', order: 'ASC' }, true],
    [ALL, 3, { page: 3, size: 20, type: 'ALL', order: 'ASC' }, true],
    [LOWER_COSTS, 1, { page: 1, size: 10, type: 'MAIN', order: 'ASC' }, false],
    [HIGHER_COSTS, 1, { page: 1, size: 10, type: 'MAIN', order: 'DESC' }, false],
  ])('tab %p, page %p asks %p; pages on: %p', (tab, page, query, more) => {
    expect(costRequest(tab, page)).toEqual(query);
    expect(loadsMorePages(tab)).toBe(more);
  });
});

describe('the money of a ranking row', () => {
  // A row falls back to a formatted zero: 'n/a' becomes NaN through Number, then 0, then R$0.00.
  it.each([
    [1840.5, 'R$1,840.50'],
    ['2975.00', 'R$2,975.00'],
    [undefined, 'R$0.00'],
    [null, 'R$0.00'],
    ['', 'R$0.00'],
    ['n/a', 'R$0.00'],
    [0, 'R$0.00'],
  ])('%p shows as %p, never NaN', (costValue, text) => {
    expect(rowCost(costValue)).toBe(text);
  });
});

describe('the own-centre block', () => {
  // In this block a zero cost is the plain number 0, not 'R$0.00' as in a ranking row, so 'abc'
  // and a missing cost both end as 0.
  it.each([
    [
      'a full entry',
      { position: 4, resultCenterName: 'Technology', costValue: 1840.5 },
      { costCenter: 'Technology', position: 4, cost: 'R$1,840.50' },
    ],
    [
      'a cost as text',
      { position: 9, resultCenterName: 'Finance', costValue: '12.5' },
      { costCenter: 'Finance', position: 9, cost: 'R$12.50' },
    ],
    ['no entry', undefined, { costCenter: '---', position: 0, cost: 0 }],
    [
      'an empty name, position 0, cost 0',
      { position: 0, resultCenterName: '', costValue: 0 },
      { costCenter: '---', position: 0, cost: 0 },
    ],
    [
      'nothing but a name',
      { resultCenterName: 'Sales' },
      { costCenter: 'Sales', position: 0, cost: 0 },
    ],
    [
      'an empty or broken cost',
      { position: 2, resultCenterName: 'Legal', costValue: 'abc' },
      { costCenter: 'Legal', position: 2, cost: 0 },
    ],
  ])('%s', (_case, entry, texts) => {
    expect(ownCentreTexts(entry)).toEqual(texts);
  });
});
