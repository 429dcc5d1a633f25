/**
 * The one cast of people of the stand-in. The colleague directory, the org chart, feedback, the
 * leave and time teams, the rankings and the development packages all read these people, so an
 * id picked on one screen names the same person on every route.
 *
 * The org chart: Ana leads Bruno, Carla and Marcos. Carla leads Diego, who leads Elisa (the
 * finance unit). Marcos leads two namesakes called João Pedro da Silva, Luíza and Renato, who
 * leads Talita. Otávio, the director, leads Ana and everyone outside her teams, and has no leader
 * himself. Bruno and most others lead nobody. Helena Correia has no photo on file.
 */

export type Person = {
  employeeId: number;
  /** The full name as the directory spells it. */
  name: string;
  email: string;
  /** The directory user name; the sign-in name of the demo employees. */
  userName: string;
  /** The HR registration, which also keys the points ranking. */
  registration: string;
  role: string;
  unit: string;
  resultCenter: string;
  /** The direct leader's employee id; absent for the director. */
  leaderId?: number;
  /** Whether the directory holds a photo of them. */
  hasPhoto: boolean;
};

const DIRECTOR = 2030;

/** id, name, role, area (unit and result centre), leader; then what differs from the rule. */
type Row = [number, string, string, Area, number | undefined, Partial<Person>?];
type Area = 'tech' | 'finance' | 'people' | 'sales';

const AREAS: Record<Area, { unit: string; resultCenter: string }> = {
  tech: { unit: 'Digital Products', resultCenter: 'Technology' },
  finance: { unit: 'Corporate', resultCenter: 'Finance' },
  people: { unit: 'Corporate', resultCenter: 'People' },
  sales: { unit: 'Commercial', resultCenter: 'Commercial' },
};

// Ana, Bruno and Carla first: the directory lists people in this order.
const ROWS: Row[] = [
  [1001, 'Ana Souza', 'Engineering Manager', 'tech', DIRECTOR, { registration: '000123' }],
  [1002, 'Bruno Lima', 'Software Developer', 'tech', 1001, { registration: '000456' }],
  [1003, 'Carla Mendes', 'Financial Analyst', 'finance', 1001, { registration: '000789' }],
  [2101, 'Marcos Pereira', 'Engineering Manager', 'tech', 1001],
  [2102, 'João Pedro da Silva', 'Software Developer', 'tech', 2101],
  [
    2103,
    'João Pedro da Silva',
    'QA Engineer',
    'tech',
    2101,
    { email: 'joao.pedro.silva@tavrin.com', userName: 'joao.pedro.silva' },
  ],
  [2104, 'Luíza Andrade', 'Data Analyst', 'tech', 2101],
  [2105, 'Renato Queiroz', 'Software Developer', 'tech', 2101],
  [2106, 'Talita Borges de Oliveira', 'Software Developer', 'tech', 2105],
  [2001, 'Diego Rocha Andrade', 'Financial Analyst', 'finance', 1003, { userName: 'diego.rocha' }],
  [2002, 'Elisa Prado', 'Financial Analyst', 'finance', 2001],
  [2003, 'Adriana Carvalho', 'Product Manager', 'tech', DIRECTOR],
  [2004, 'Aline Ribeiro', 'UX Designer', 'tech', DIRECTOR],
  [2005, 'André Luiz Martins', 'Software Developer', 'tech', DIRECTOR],
  [2006, 'Beatriz Rocha', 'Data Analyst', 'tech', DIRECTOR],
  [2007, 'Camila Araújo', 'QA Engineer', 'tech', DIRECTOR],
  [2008, 'Carlos Eduardo Nunes', 'Software Developer', 'tech', DIRECTOR],
  [2009, 'Cíntia Barbosa', 'Scrum Master', 'tech', DIRECTOR],
  [2010, 'Daniel Gomes', 'Financial Analyst', 'finance', DIRECTOR],
  [2011, 'Débora Teixeira', 'Software Developer', 'tech', DIRECTOR],
  // The 21st in the directory, on its second page.
  [2012, 'Helena Correia', 'HR Business Partner', 'people', DIRECTOR, { hasPhoto: false }],
  [2013, 'Eduarda Freitas', 'UX Designer', 'tech', DIRECTOR],
  [2014, 'Fábio Moreira', 'Product Manager', 'tech', DIRECTOR],
  [2015, 'Fernanda Castro', 'Data Analyst', 'tech', DIRECTOR],
  [2016, 'Gabriel Cardoso', 'Software Developer', 'tech', DIRECTOR],
  [2017, 'Giovana Dias', 'QA Engineer', 'tech', DIRECTOR],
  [2018, 'Gustavo Henrique Lopes', 'Engineering Manager', 'tech', DIRECTOR],
  [2019, 'Igor Almeida', 'Software Developer', 'tech', DIRECTOR],
  [2020, 'Isabela Pinto', 'Scrum Master', 'tech', DIRECTOR],
  [2021, 'João Victor Melo', 'Software Developer', 'tech', DIRECTOR],
  [2022, 'Júlia Farias', 'Sales Executive', 'sales', DIRECTOR],
  [2023, 'Karina Monteiro', 'Sales Executive', 'sales', DIRECTOR],
  [2024, 'Leonardo Batista', 'Financial Analyst', 'finance', DIRECTOR],
  [2025, 'Letícia Cunha', 'HR Business Partner', 'people', DIRECTOR],
  [2026, 'Lucas Vieira', 'Software Developer', 'tech', DIRECTOR],
  [2027, 'Mariana Duarte', 'Sales Executive', 'sales', DIRECTOR],
  [2028, 'Natália Campos', 'Data Analyst', 'tech', DIRECTOR],
  [2029, 'Patrícia Moura', 'Financial Analyst', 'finance', DIRECTOR],
  [DIRECTOR, 'Otávio Rezende', 'Director', 'people', undefined],
  [2031, 'Paulo Sérgio Azevedo', 'Sales Executive', 'sales', DIRECTOR],
  [2032, 'Rafael Mendonça', 'Software Developer', 'tech', DIRECTOR],
  [2033, 'Ricardo Tavares', 'Engineering Manager', 'tech', DIRECTOR],
  [2034, 'Sabrina Guimarães', 'HR Business Partner', 'people', DIRECTOR],
  [2035, 'Thiago Borges', 'QA Engineer', 'tech', DIRECTOR],
  [2036, "Yuri D'Ávila", 'Product Manager', 'tech', DIRECTOR],
];

/** Letters only, without accents, in lower case: "Yuri D'Ávila" gives "yuri davila". */
const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f']/g, '')
    .toLowerCase();

/** "first.last": the directory's rule for user names and e-mail addresses. */
const firstDotLast = (name: string) => {
  const words = plain(name).split(' ');
  return `${words[0]}.${words[words.length - 1]}`;
};

export const PEOPLE: Person[] = ROWS.map(([employeeId, name, role, area, leaderId, own], index) => {
  const userName = own?.userName ?? firstDotLast(name);
  return {
    employeeId,
    name,
    email: `${userName}@tavrin.com`,
    userName,
    // Everyone after the demo employees in order: 001001, 001002…
    registration: String(1000 + index - 2).padStart(6, '0'),
    role,
    ...AREAS[area],
    ...(leaderId === undefined ? {} : { leaderId }),
    hasPhoto: true,
    ...own,
  };
});

export const personById = (employeeId: number) =>
  PEOPLE.find((person) => person.employeeId === employeeId);

export const personByEmail = (email: string) =>
  PEOPLE.find((person) => person.email.toLowerCase() === email.toLowerCase());

/** The name in capitals, as the HR and points systems hold it: "JOÃO PEDRO DA SILVA". */
export const upperName = (person: Person) => person.name.toLocaleUpperCase('pt-BR');

/** Someone led, with the managers between the leader and them (empty for a direct report). */
export type Led = { person: Person; managers: Person[] };

/**
 * Whom `leaderId` leads: their direct reports, and with `indirect` everyone below them too,
 * each followed by the people they lead.
 */
export function ledsOf(leaderId: number, indirect: boolean): Led[] {
  const found: Led[] = [];
  const walk = (managerId: number, managers: Person[]) => {
    for (const person of PEOPLE.filter((candidate) => candidate.leaderId === managerId)) {
      found.push({ person, managers });
      if (indirect) walk(person.employeeId, [...managers, person]);
    }
  };
  walk(leaderId, []);
  return found;
}

/** Whether `leaderId` leads the employee, directly or not. */
export const leads = (leaderId: number, employeeId: number) =>
  ledsOf(leaderId, true).some((led) => led.person.employeeId === employeeId);

/** Whether `viewerId` may see `employeeId`'s data: their own, or someone they lead. */
export const maySee = (viewerId: number, employeeId: number) =>
  viewerId === employeeId || leads(viewerId, employeeId);
