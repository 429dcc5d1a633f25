/*
 * Checks the two pure helpers behind the leds list, name filtering and the text of a last total,
 * plus the shared manager path text. The cases are tables of input and expected result, run on
 * rows built in memory, so nothing is rendered or requested.
 */
import type { LedAssessment } from '@/core/services/AssessmentApiService';
import { managerPath } from '@/core/utils';

import { filterLeds, lastTotalText } from '../leds';

/**
 * The id is the length of the name, so two names of equal length share one; these cases compare
 * names, not ids.
 */
const led = (name: string, path: string[] = []): LedAssessment => ({
  subordinate: {
    name,
    employeeId: name.length,
    userName: name.toLowerCase(),
    path: path.map((managerName) => ({ managerName })),
  },
  lastAssessmentTotal: 0,
});

/**
 * Two entries differ in accents and case, and the third shares no word with them.
 */
const LEDS = [led('LUÍZA ANDRADE'), led('Luíza Ândrade Souza'), led('Bruno Lima')];

describe('the name filter of the leds list', () => {
  it.each([
    ['', ['LUÍZA ANDRADE', 'Luíza Ândrade Souza', 'Bruno Lima']],
    ['luiza', ['LUÍZA ANDRADE', 'Luíza Ândrade Souza']],
    ['LUIZA ANDRADE', ['LUÍZA ANDRADE', 'Luíza Ândrade Souza']],
    ['andrade s', ['Luíza Ândrade Souza']],
    ['nobody', []],
  ])('%p keeps %j', (filter, names) => {
    expect(filterLeds(LEDS, filter).map((entry) => entry.subordinate.name)).toEqual(names);
  });
});

describe('the texts of a led row', () => {
  it.each([
    [87.5, '87,50%'],
    [66.666, '66,67%'],
    [0, undefined],
    [undefined, undefined],
  ])('a last total of %p shows %p', (total, text) => {
    expect(lastTotalText(total)).toBe(text);
  });

  it('shows a path of a four-word and a two-word name in capitals by first and last names', () => {
    const { path } = led('TALITA', ['MARCOS VINÍCIUS LIMA PEREIRA', 'RENATO QUEIROZ']).subordinate;
    expect(managerPath(path)).toBe('Marcos Pereira > Renato Queiroz');
  });
});
