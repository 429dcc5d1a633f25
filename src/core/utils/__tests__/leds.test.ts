/*
 * Checks the name filter used on lists of people and the single line that sums up a path of
 * managers. The filter cases show that case and accents are ignored on both sides and that the
 * received order is kept. The path cases show each manager cut to first and last name, capitalised
 * and joined with " > ". Missing lists, paths and names are covered for both, since none of them
 * may throw.
 */
import { managerPath, nameMatches, searchText } from '../leds';

const people = [
  { name: 'LUÍZA ANDRADE' },
  { name: 'João Pedro da Silva' },
  { name: 'Talita Borges de Oliveira' },
  { name: 'Bruno Lima' },
];
/**
 * Reduces the result to names, so one comparison covers both who is kept and in which order.
 */
const names = (filter: string) => searchText(people, filter).map((person) => person.name);

describe('the name filter of the led lists', () => {
  // The filter is matched as one piece of text, blanks included: 'a s' is found in "da Silva",
  // across two words. 'líma' finds "Lima" because accents are dropped from the filter as well as
  // from the name.
  it.each([
    ['', ['LUÍZA ANDRADE', 'João Pedro da Silva', 'Talita Borges de Oliveira', 'Bruno Lima']],
    ['luiza', ['LUÍZA ANDRADE']],
    ['andrade', ['LUÍZA ANDRADE']],
    ['JOAO', ['João Pedro da Silva']],
    ['líma', ['Bruno Lima']],
    ['a s', ['João Pedro da Silva']],
    ['oliveira', ['Talita Borges de Oliveira']],
    ['zz', []],
  ])('"%s" keeps %j, in the given order', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it('reads a person without a name as matching only the empty filter', () => {
    const nameless = [{ name: null }, { name: 'Ana' }];
    expect(searchText(nameless, 'a')).toEqual([{ name: 'Ana' }]);
    expect(searchText(nameless, '')).toHaveLength(2);
  });
});

describe('the manager path line', () => {
  // Only the first and last word of a name survive, so 'RITA DE CÁSSIA' becomes "Rita Cássia". A
  // manager with an empty name is left out together with the separator, hence "Ana Souza" without
  // a leading " > ".
  it.each([
    [[], ''],
    [[{ managerName: 'MARCOS PEREIRA' }], 'Marcos Pereira'],
    [
      [{ managerName: 'RITA DE CÁSSIA' }, { managerName: 'DIEGO ROCHA' }],
      'Rita Cássia > Diego Rocha',
    ],
    [
      [{ managerName: 'Carla Mendes' }, { managerName: 'DIEGO ROCHA ANDRADE' }],
      'Carla Mendes > Diego Andrade',
    ],
    [[{ managerName: 'OTÁVIO' }], 'Otávio'],
    [[{ managerName: '' }, { managerName: 'ANA SOUZA' }], 'Ana Souza'],
  ])('%j reads "%s"', (path, line) => {
    expect(managerPath(path)).toBe(line);
  });

  it('reads a missing path as none', () => {
    expect(managerPath(undefined)).toBe('');
    expect(managerPath(null)).toBe('');
  });
});

/**
 * The last entry has no name: the empty filter keeps it, while 'a' keeps the other three and drops
 * it.
 */
const leds = [
  { name: 'LUÍZA ANDRADE' },
  { name: 'João Pedro da Silva' },
  { name: 'MARCOS PEREIRA' },
  { name: undefined },
];

describe('the name filter, on the leave teams', () => {
  test.each([
    ['', ['LUÍZA ANDRADE', 'João Pedro da Silva', 'MARCOS PEREIRA', undefined]],
    ['luiza', ['LUÍZA ANDRADE']],
    ['LUÍZA', ['LUÍZA ANDRADE']],
    ['joão', ['João Pedro da Silva']],
    ['JOAO PEDRO', ['João Pedro da Silva']],
    ['a', ['LUÍZA ANDRADE', 'João Pedro da Silva', 'MARCOS PEREIRA']],
    ['nobody', []],
  ])('%p keeps %p in the order received', (text, names) => {
    // Within this test `names` is the expected list from the table and hides the helper of the
    // same name above, so the mapping is written out.
    expect(searchText(leds, text).map((person) => person.name)).toEqual(names);
  });

  // The result is an empty array even for null, so callers can map over it without a check.
  test('a missing list filters to nothing', () => {
    expect(searchText(undefined, 'a')).toEqual([]);
    expect(searchText(null, '')).toEqual([]);
  });
});

describe('the manager path line, on the leave teams', () => {
  test.each([
    [[], ''],
    [undefined, ''],
    [[{ managerName: 'MARCOS PEREIRA' }], 'Marcos Pereira'],
    [[{ managerName: 'OTÁVIO' }], 'Otávio'],
    [
      [{ managerName: 'MARCOS PEREIRA' }, { managerName: 'RENATO QUEIROZ' }],
      'Marcos Pereira > Renato Queiroz',
    ],
    [[{ managerName: 'TALITA BORGES DE OLIVEIRA' }], 'Talita Oliveira'],
  ])('%j reads %p', (path, line) => {
    expect(managerPath(path)).toBe(line);
  });
});

describe('one name against the filter', () => {
  test.each([
    ['João Silva', 'joao', true],
    ['João Silva', 'JOÃO', true],
    ['Luíza Andrade', 'luiza', true],
    ['Carla Mendes', 'joao', false],
    ['Carla Mendes', '', true],
    [undefined, '', true],
  ])('%s matches %s: %s', (name, filter, expected) => {
    expect(nameMatches(name, filter)).toBe(expected);
  });

  test('the manager chain reads first and last names, capitalised', () => {
    expect(
      managerPath([{ managerName: 'maria da silva souza' }, { managerName: 'pedro alves' }]),
    ).toBe('Maria Souza > Pedro Alves');
    expect(managerPath(undefined)).toBe('');
    // A path whose only manager has no name reads the same as no path at all.
    expect(managerPath([{ managerName: null }])).toBe('');
  });
});
