import { http, HttpResponse } from 'msw';

import { authed } from './authed';
import { main } from './bases';
import { EMPLOYEES } from './employees';
import { badRequest, pagingOf, slice } from './paging';

const OTHER_NAMES = [
  'Mariana Costa',
  'Rafael Oliveira',
  'Juliana Pereira',
  'Thiago Almeida',
  'Fernanda Rocha',
  'Lucas Martins',
  'Camila Ribeiro',
  'Gustavo Carvalho',
  'Beatriz Gomes',
  'Pedro Henrique Araújo',
  'Larissa Barbosa',
  'Mateus Cardoso',
  'Aline Teixeira',
  'Felipe Correia',
  'Patrícia Dias',
  'Rodrigo Nunes',
  'Vanessa Moreira',
  'Eduardo Pinto',
  'Gabriela Freitas',
  'Leonardo Castro',
  'Natália Azevedo',
  'Vinícius Monteiro',
  'Isabela Vieira',
  'André Lopes',
  'Letícia Mendonça',
  'Caio Batista',
  'Renata Fernandes',
  'Diego Ramos',
  'Carolina Duarte',
  'Marcelo Farias',
  'Tatiane Cunha',
  'Bruno César Prado',
  'Priscila Campos',
  'Henrique Sales',
  'Daniela Xavier',
  'Otávio Siqueira',
  'Sabrina Moura',
  'Igor Tavares',
  'Elisa Cavalcanti',
  'Murilo Peixoto',
  'Luana Fontes',
  'Samuel Brandão',
  'Yasmin Queiroz',
];

type Row = { userId: number; userName: string; hours: number };

/**
 * 45 people with their hours in the period asked: all time, a month ("MM-YYYY") or a year
 * ("YYYY"). Ana and Bruno are ranked, Carla has no hours and is not. Hours vary with the period
 * so that a change of period shows a different ranking.
 */
function rowsFor(yearMonth: string | null, salt: number): Row[] {
  const factor = yearMonth === null ? 1 : yearMonth.length === 4 ? 0.45 : 0.08;
  const people = [
    ...OTHER_NAMES.slice(0, 43).map((userName, index) => ({ userId: 2001 + index, userName })),
    { userId: EMPLOYEES[0].employeeId, userName: EMPLOYEES[0].name },
    { userId: EMPLOYEES[1].employeeId, userName: EMPLOYEES[1].name },
  ];
  return people.map(({ userId, userName }, index) => {
    const seed = ((userId * 37 + salt * 11 + (yearMonth?.length ?? 0) * 7) % 97) + index * 0.5;
    return { userId, userName, hours: Math.round(seed * 12 * factor * 10) / 10 + 0.5 };
  });
}

const PERIOD = /^(\d{2}-\d{4}|\d{4})$/;

/**
 * The three ranking routes of an hours ranking under `base` ("/api/course/ranking" or
 * "/api/course-taught/ranking"): the bare-list pages, the user's own place (whose id member is
 * `idKey`) and the last update.
 */
export function hoursRankingHandlers(base: string, idKey: 'id' | 'userId', salt: number) {
  const periodOf = (url: URL) => url.searchParams.get('yearMonth');
  return [
    http.get(
      main(`${base}/my-position`),
      authed(({ request, employee }) => {
        const yearMonth = periodOf(new URL(request.url));
        if (yearMonth !== null && !PERIOD.test(yearMonth)) return badRequest('bad yearMonth');
        const ranked = rowsFor(yearMonth, salt).sort((a, b) => b.hours - a.hours);
        const index = ranked.findIndex((row) => row.userId === employee.employeeId);
        if (index === -1) return HttpResponse.json({ [idKey]: employee.employeeId });
        return HttpResponse.json({
          [idKey]: employee.employeeId,
          position: index + 1,
          courseHours: ranked[index].hours,
        });
      }),
    ),
    http.get(
      main(`${base}/last-update`),
      authed(() => HttpResponse.json('2025-06-02T06:00:00')),
    ),
    http.get(
      main(base),
      authed(({ request }) => {
        const url = new URL(request.url);
        const paging = pagingOf(url);
        if (paging instanceof Response) return paging;
        const order = url.searchParams.get('order');
        if (order !== 'ASC' && order !== 'DESC') return badRequest('order must be ASC or DESC');
        const yearMonth = periodOf(url);
        if (yearMonth !== null && !PERIOD.test(yearMonth)) return badRequest('bad yearMonth');
        const ranked = rowsFor(yearMonth, salt)
          .sort((a, b) => b.hours - a.hours)
          .map((row, index) => ({
            position: index + 1,
            userName: row.userName,
            courseHours: row.hours,
          }));
        if (order === 'ASC') ranked.reverse();
        return HttpResponse.json(slice(ranked, paging));
      }),
    ),
  ];
}
