/*
 * Answers with the leadership figures of the signed-in employee, looked up by employee id in a
 * seeded table. The request carries no leader id, so each leader gets their own record and nobody
 * else's.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';

/** The company's figures, the same for every leader. */
const COMPANY = {
  culture: 48,
  counterCulture: -15,
  culturalPrevalence: 33,
  businessUnitNps: 31,
  companyNps: 31,
};

/** The unit that Carla and those below her belong to. */
const FINANCE_UNIT = {
  culture: 20,
  counterCulture: 18,
  culturalPrevalence: 2,
  businessUnitNps: -4,
  companyNps: 31,
};

/** Leadership NPS by leader; index values may be negative. Someone who leads nobody has none. */
const seed = () => ({
  byLeader: {
    1001: {
      adherence: 87.5,
      skillRange: 'TOP',
      team: { culture: 72, counterCulture: -8, culturalPrevalence: 64 },
      businessUnit: {
        culture: 55,
        counterCulture: -12.5,
        culturalPrevalence: 42.5,
        businessUnitNps: 38,
        companyNps: 31,
      },
      company: { ...COMPANY },
    },
    1003: {
      adherence: 61,
      skillRange: 'ZONA DE COMPETÊNCIA',
      team: { culture: -5, counterCulture: 22, culturalPrevalence: -27 },
      businessUnit: { ...FINANCE_UNIT },
      company: { ...COMPANY },
    },
    2001: {
      adherence: 34,
      skillRange: 'ZONA ATENÇÃO',
      team: { culture: -40, counterCulture: 35, culturalPrevalence: -75 },
      businessUnit: { ...FINANCE_UNIT },
      company: { ...COMPANY },
    },
  } as Record<number, unknown>,
});

/**
 * Each call of seed builds new objects, with COMPANY and FINANCE_UNIT spread into copies. Changing
 * one leader's company figures in this state therefore alters neither the constants nor another
 * leader's record.
 */
export const npsState = seeded(seed);

export const npsHandlers = [
  http.get(
    main('/api/nps/employee-leadership'),
    authed(({ employee }) => {
      // An employee without an entry, such as 1002, gives undefined here and gets the 404.
      const result = npsState.current.byLeader[employee.employeeId];
      return result
        ? HttpResponse.json(result)
        : HttpResponse.json({ message: 'No leadership NPS for this employee' }, { status: 404 });
    }),
  ),
];
