/*
 * Checks the plain functions behind the assessment form without drawing a screen: the option key
 * and radio labels, the page order and which tabs are closed, and the merging of answers into the
 * body to send. Question groups are built by one helper from a list of option values. Answers are
 * written in the two shapes the form stores, a level item with `value` and a radio option with
 * `key`, since `submissionOf` tells them apart by those fields.
 */
import type { AssessmentSkillType } from '@/core/services/AssessmentApiService';

import {
  isPageDisabled,
  mergeAnswers,
  optionKeyLines,
  pagesOf,
  radioOptions,
  submissionOf,
} from '../answers';
import { entryAt } from '@/test/entries';

/**
 * Ids start at 30 and follow the position, so they differ from the values: `[0, 1]` gives the ids
 * 30 and 31. A test can then tell whether a line shows the id or the value.
 */
const group = (isBoolean: boolean, values: number[]): AssessmentSkillType => ({
  name: 'G',
  description: 'Group',
  isBoolean,
  options: values.map((value, index) => ({
    id: 30 + index,
    value,
    name: `Name${value}`,
    details: `Details ${value}`,
  })),
  skills: [],
});

const LABELS = { yes: 'Yes', no: 'No' };

describe('the option key and the radio labels of a question group', () => {
  // The same values 0 and 1 are used with both kinds of group: only `isBoolean` turns them into
  // "No" and "Yes" and takes their lines out of the key.
  it.each([
    ['a yes/no group of 0 and 1', group(true, [0, 1]), [], ['No', 'Yes']],
    [
      'a yes/no group with a third value',
      group(true, [0, 1, 2]),
      ['Name2 - Details 2'],
      ['No', 'Yes', 'Name2'],
    ],
    [
      'a scale with a 0',
      group(false, [0, 1]),
      ['30) Name0 - Details 0', '31) Name1 - Details 1'],
      ['Name0', 'Name1'],
    ],
  ])('%s', (_name, type, lines, labels) => {
    expect(optionKeyLines(type)).toEqual(lines);
    const options = radioOptions(type, LABELS);
    expect(options.map((option) => option.label)).toEqual(labels);
    // The radio key must be the option's value, not its id, because that key is what gets sent as
    // the response.
    expect(options.map((option) => option.key)).toEqual(type.options.map((o) => o.value));
  });

  it('leaves the dash out of an option without details', () => {
    const type = group(false, [3]);
    // Replaces the only option with one that has no `details`; the missing part is filtered out
    // before joining, so no " - " is left hanging.
    type.options[0] = { id: 3, value: 3, name: 'Basic' };
    expect(optionKeyLines(type)).toEqual(['3) Basic']);
  });
});

describe('the pages and their tabs', () => {
  it('puts the level page first, then the groups in the server order', () => {
    const pages = pagesOf(
      {
        assignmentDescription: 'Dev',
        levels: [{ id: 1, name: 'Junior' }],
        skillsType: [
          { ...group(false, [1]), name: 'SKILL', description: 'Skills' },
          { ...group(true, [0, 1]), name: 'KNOWLEDGE', description: 'Knowledge' },
        ],
      },
      'Start',
    );
    expect(pages.map((page) => [page.key, page.title])).toEqual([
      ['start', 'Start'],
      ['SKILL', 'Skills'],
      ['KNOWLEDGE', 'Knowledge'],
    ]);
    // The `kind` field marks the level page; question groups are passed on as they came.
    expect(entryAt(pages, 0).data).toEqual({ kind: 'levels', levels: [{ id: 1, name: 'Junior' }] });
  });

  it.each([
    [0, [], false],
    [1, [], true],
    [1, [1], false],
    [2, [1], true],
    // Once opened, a page stays open even when an earlier one is completed again.
    [3, [1, 2, 3], false],
  ])('page %i with pages %j opened is disabled: %s', (index, opened, disabled) => {
    // Page 0 is open even with an empty set, while page 2 stays closed when only page 1 has been
    // opened.
    expect(isPageDisabled(index, new Set(opened))).toBe(disabled);
  });
});

describe('the answers and what is sent', () => {
  const level = { label: 'Senior', value: 3 };
  const often = { key: 3, label: 'Often' };
  const yes = { key: 1, label: 'Yes' };
  // A key of 0 is a real answer. `isOption` asks whether `key` exists, not whether it is truthy,
  // so "No" is still sent.
  const no = { key: 0, label: 'No' };

  it('sends the level id and each question key as text with the option value', () => {
    let answers = mergeAnswers({}, { levelId: level });
    // The numeric literals become the text keys '5101' and '5102', which is how they appear in the
    // result.
    answers = mergeAnswers(answers, { 5101: often, 5102: no });
    expect(submissionOf(answers)).toEqual({
      levelId: 3,
      skillResponses: [
        { keyAreaSkillId: '5101', response: 3 },
        { keyAreaSkillId: '5102', response: 0 },
      ],
    });
  });

  it('a later page replaces a key, and a key shared by two groups keeps the last answer', () => {
    // Both the level and 5201 are answered twice; each field is sent once, with its last value:
    // level 1 and response 0.
    let answers = mergeAnswers({}, { levelId: level, 5201: yes });
    answers = mergeAnswers(answers, { levelId: { label: 'Junior', value: 1 } });
    answers = mergeAnswers(answers, { 5201: no });
    expect(submissionOf(answers)).toEqual({
      levelId: 1,
      skillResponses: [{ keyAreaSkillId: '5201', response: 0 }],
    });
  });

  it('without a level there is nothing to send', () => {
    expect(submissionOf({ 5101: often })).toBeUndefined();
    // A level field that exists but is undefined counts the same as one that is absent.
    expect(submissionOf({ levelId: undefined, 5101: often })).toBeUndefined();
  });
});
