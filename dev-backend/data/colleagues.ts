/** The colleague directory: the demo employees and 42 more, 45 in all. Read-only. */
import { EMPLOYEES } from '../employees';

/**
 * The position in this list decides the id: the first name gets 2001 and the last 2042. Add new
 * names at the end, because one inserted earlier renumbers everybody after it.
 */
const OTHERS = [
  'Adriana Carvalho',
  'Alexandre Pereira',
  'Aline Ribeiro',
  'André Luiz Martins',
  'Beatriz Rocha',
  'Camila Araújo',
  'Carlos Eduardo Nunes',
  'Cíntia Barbosa',
  'Daniel Gomes',
  'Débora Teixeira',
  'Eduarda Freitas',
  'Fábio Moreira',
  'Fernanda Castro',
  'Gabriel Cardoso',
  'Giovana Dias',
  'Gustavo Henrique Lopes',
  'Helena Correia',
  'Igor Almeida',
  'Isabela Pinto',
  'João Victor Melo',
  'Júlia Farias',
  'Karina Monteiro',
  'Leonardo Batista',
  'Letícia Cunha',
  'Lucas Vieira',
  'Marcela Ramos',
  'Mariana Duarte',
  'Mateus Fernandes',
  'Natália Campos',
  'Otávio Rezende',
  'Patrícia Moura',
  'Paulo Sérgio Azevedo',
  'Priscila Barros',
  'Rafael Mendonça',
  'Renata Xavier',
  'Ricardo Tavares',
  'Sabrina Guimarães',
  'Samuel Andrade',
  'Tatiane Lacerda',
  'Thiago Borges',
  'Vanessa Peixoto',
  "Yuri D'Ávila",
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, so the replace can drop
 * the mark, and the apostrophe with it. Only the first and last words stay: "Carlos Eduardo Nunes"
 * gives carlos.nunes, "Yuri D'Ávila" gives yuri.davila. Two people sharing both words would get
 * the same address.
 */
const emailOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f']/g, '')
    .toLowerCase()
    .split(' ')
    .filter((_, index, parts) => index === 0 || index === parts.length - 1)
    .join('.') + '@tavrin.com';

export const COLLEAGUES = [
  ...EMPLOYEES.map(({ employeeId, name, email }) => ({ id: employeeId, name, email })),
  ...OTHERS.map((name, index) => ({ id: 2001 + index, name, email: emailOf(name) })),
];
