import { managerPathLine, nameMatches } from '../leds';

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
    managerPathLine([{ managerName: 'maria da silva souza' }, { managerName: 'pedro alves' }]),
  ).toBe('Maria Souza > Pedro Alves');
  expect(managerPathLine(undefined)).toBe('');
  expect(managerPathLine([{ managerName: null }])).toBe('');
});
