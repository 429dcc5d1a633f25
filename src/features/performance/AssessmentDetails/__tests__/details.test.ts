/*
 * Checks the pure functions behind the details screen without rendering anything. The cases follow
 * the data: scores become donuts, a donut's value becomes two slices, and items pass the filter
 * that also decides on the hint. Translation keys are compared instead of translated texts, except
 * for the hint's text, which is built from a finished sentence.
 */
import { donutsOf, hintFor, hintText, itemsFor, slicesOf } from '../details';

describe('the donuts of an assessment', () => {
  it('takes total, skill, knowledge and behaviour in that order, a missing value as 0', () => {
    // Knowledge is given as undefined and behaviour is left out altogether; both must come back as
    // 0, and 33.333 must stay unrounded.
    expect(
      donutsOf({ total: 72, skillValue: 33.333, knowledgeValue: undefined }).map((donut) => [
        donut.value,
        donut.caption,
      ]),
    ).toEqual([
      [72, 'assessment.details.chartGripDescription'],
      [33.333, 'assessment.details.chartGripDescriptionSkillValue'],
      [0, 'assessment.details.chartGripDescriptionKnowledgeValue'],
      [0, 'assessment.details.chartGripDescriptionBehaviorValue'],
    ]);
  });

  // Values out of range are clamped before the rest is worked out, so 130 leaves 0 and -5 leaves
  // 100.
  it.each([
    [0, [0, 100]],
    [75.5, [75.5, 24.5]],
    [100, [100, 0]],
    [130, [100, 0]],
    [-5, [0, 100]],
  ])('a value of %p gives the slices %j', (value, slices) => {
    expect(slicesOf(value)).toEqual(slices);
  });
});

describe('the DRD items under the filter', () => {
  const items = [
    { what: 'A', isAdherence: true },
    { what: 'B', isAdherence: false },
    { what: 'C', isAdherence: true },
  ];

  // The const assertion keeps the keys as the literals 0 and 1, which the filter's key type
  // requires.
  it.each([
    [1, ['A', 'C']],
    [0, ['B']],
  ] as const)('key %i shows %j in the server order', (key, whats) => {
    expect(itemsFor(items, key).map((item) => item.what)).toEqual(whats);
  });

  it.each([
    [0, 2, true, 'assessment.details.clickToGenerateForEmployee'],
    [0, 2, false, 'assessment.details.clickToGenerate'],
    [0, 0, true, undefined],
    [1, 2, true, undefined],
  ] as const)('key %i with %i shown, for another: %s, hints %p', (key, shown, other, hint) => {
    expect(hintFor(key, shown, other)).toBe(hint);
  });
});

describe("the hint's text", () => {
  const FOR_EMPLOYEE = 'Tap an item to generate a new PDI plan for employee:';
  // A name of spaces is empty once trimmed, so it loses the colon just as a missing name does.
  it.each([
    ['BRUNO LIMA', `${FOR_EMPLOYEE} Bruno Lima`],
    [undefined, 'Tap an item to generate a new PDI plan for employee'],
    ['  ', 'Tap an item to generate a new PDI plan for employee'],
  ])('for another, named %p, reads %p', (name, shown) => {
    expect(hintText(FOR_EMPLOYEE, true, name)).toBe(shown);
  });

  it('for oneself stays as written', () => {
    const own = 'Tap an item to generate a new PDI plan:';
    expect(hintText(own, false, 'Ana Souza')).toBe(own);
  });
});
