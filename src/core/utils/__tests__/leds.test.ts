import { filterByName, managerPath } from '../leds';

const people = [
  { name: 'LUÍZA ANDRADE' },
  { name: 'João Pedro da Silva' },
  { name: 'MARCOS PEREIRA' },
  { name: undefined },
];

describe('the name filter of the leds lists', () => {
  test.each([
    ['', ['LUÍZA ANDRADE', 'João Pedro da Silva', 'MARCOS PEREIRA', undefined]],
    ['luiza', ['LUÍZA ANDRADE']],
    ['LUÍZA', ['LUÍZA ANDRADE']],
    ['joão', ['João Pedro da Silva']],
    ['JOAO PEDRO', ['João Pedro da Silva']],
    ['a', ['LUÍZA ANDRADE', 'João Pedro da Silva', 'MARCOS PEREIRA']],
    ['nobody', []],
  ])('%p keeps %p in the order received', (text, names) => {
    expect(filterByName(people, text).map((person) => person.name)).toEqual(names);
  });

  test('a missing list filters to nothing', () => {
    expect(filterByName(undefined, 'a')).toEqual([]);
    expect(filterByName(null, '')).toEqual([]);
  });
});

describe('the manager path line', () => {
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
