/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/tokens';
import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { Nps } from '..';

/**
 * Called once for the whole file; the returned recorder lets a test list the requests its screen
 * sent.
 */
const requests = withScreenTests();

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. The index picks
 * among several matches and defaults to the first; with no match getAllByText throws.
 */
const colorOf = (text: string, index = 0) =>
  StyleSheet.flatten(entryAt(screen.getAllByText(text), index).props.style).color;

const NPS_ROUTE = '*/main/api/nps/employee-leadership';

/**
 * Handlers added by server.use come before the existing ones, so this body wins until the handlers
 * are reset. Call it before rendering, since opening the screen starts the load.
 */
const answering = (body: Record<string, unknown>) =>
  server.use(http.get(NPS_ROUTE, () => HttpResponse.json(body)));

describe('the leadership NPS screen', () => {
  it('shows the four cards with their figures as received, coloured by zone', async () => {
    await renderScreen(Nps, { route: 'leadershipNps' });
    expect(await screen.findByText('Mine')).toBeTruthy();
    for (const text of [
      'My team',
      'Business unit',
      'Tavrin',
      'These indicators consider the responses of your direct subordinates.',
      'These indicators consider all responses from your business unit.',
      'These indicators consider responses from the entire Tavrin.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 87.5 lies in the adherence zone from 67 to 100; the text also proves that the figure is
    // neither rounded nor shown without its suffix.
    expect(colorOf('87.5%')).toBe(Colors.feedbackSuccess);
    expect(screen.getByTestId('skill-range-pill')).toHaveStyle({
      backgroundColor: Colors.secondaryLightBlue,
    });
    // Unit: counterculture -12.5 is "Top", prevalence 42.5 "Regular", unit NPS 38 "Improvement".
    expect(colorOf('-12.5')).toBe(Colors.range10);
    expect(colorOf('42.5')).toBe(Colors.range05);
    // 38 lies between 0 and 49 of the NPS scale, which shares its colour with the culture scale's
    // "Regular" but not its name.
    expect(colorOf('38')).toBe(Colors.range05);
    // A lower bound, because "Top" names both the lowest counter-culture zone and the TOP skill
    // range, so gauges and pill add to the same count.
    expect(screen.getAllByText('Top').length).toBeGreaterThanOrEqual(3);
    expect(screen.getAllByText('Improvement').length).toBeGreaterThanOrEqual(1);
    // The whole list is compared, so a second load or an added query parameter fails the test.
    expect(await requests.routes()).toEqual([
      { base: 'main', method: 'GET', path: '/api/nps/employee-leadership', query: [] },
    ]);
  });

  it('shows another leader their own skill range and a negative unit NPS', async () => {
    await renderScreen(Nps, { route: 'leadershipNps', account: 'carla.mendes' });
    expect(await screen.findByText('Competence zone')).toBeTruthy();
    // -4 falls in the zone that ends at -1. "Dangerous" is a label of the NPS scale alone, and
    // getByText accepts exactly one match.
    expect(colorOf('-4')).toBe(Colors.range01);
    expect(screen.getByText('Dangerous')).toBeTruthy();
  });

  // Three causes that must end in the same screen. The 404 case arranges nothing, as the account
  // alone leads to it; the other two replace the answer with one that holds no result.
  it.each([
    ['one who leads nobody (404)', () => undefined, 'bruno.lima'],
    [
      'an empty answer',
      () => server.use(http.get(NPS_ROUTE, () => new HttpResponse(null))),
      'ana.souza',
    ],
    [
      'an answer of {}',
      () => server.use(http.get(NPS_ROUTE, () => HttpResponse.json({}))),
      'ana.souza',
    ],
  ])('%s shows the not-found message, no modal and no alert', async (_case, arrange, account) => {
    // Must run before the render, which sends the request.
    arrange();
    await renderScreen(Nps, { route: 'leadershipNps', account });
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('No leadership inputs found.')).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // Neither status is 404, so useNps reports a failed load instead of a missing result.
  it.each([500, 400])(
    'a failed load (%p) offers "Try again", never the not-found message, and no modal',
    async (status) => {
      failing('get', '/api/nps/employee-leadership', status);
      await renderScreen(Nps, { route: 'leadershipNps' });
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('No leadership inputs found.')).toBeNull();
      expect(screen.queryByText('Ops!')).toBeNull();
      // Drops the failing handler so that the retry gets the normal answer; left in place, it
      // would make the second load fail too.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Mine')).toBeTruthy();
    },
  );

  it('shows an unknown skill range unchanged on grey', async () => {
    // The lower-case name differs from the known 'ZONA ATENÇÃO' only in case, which is enough to
    // miss it. 33.9 sits between the listed bounds 33 and 34 and still counts as the lower zone.
    answering({
      adherence: 33.9,
      skillRange: 'zona atenção',
      team: { culture: 1, counterCulture: 2, culturalPrevalence: 3 },
      businessUnit: {},
      company: {},
    });
    await renderScreen(Nps, { route: 'leadershipNps' });
    expect(await screen.findByText('zona atenção')).toBeTruthy();
    expect(screen.getByTestId('skill-range-pill')).toHaveStyle({
      backgroundColor: Colors.neutralGray100,
    });
    expect(colorOf('33.9%')).toBe(Colors.feedbackError);
  });

  it('a result without the team group still shows every other card', async () => {
    // The team key is left out on purpose, while the other groups are complete.
    answering({
      adherence: 70,
      skillRange: 'ZONA ATENÇÃO',
      businessUnit: {
        culture: 55,
        counterCulture: 30,
        culturalPrevalence: 10,
        businessUnitNps: 76,
        companyNps: 31,
      },
      company: {
        culture: 48,
        counterCulture: -15,
        culturalPrevalence: 33,
        businessUnitNps: 31,
        companyNps: 31,
      },
    });
    await renderScreen(Nps, { route: 'leadershipNps' });
    expect(await screen.findByText('Caution zone')).toBeTruthy();
    // Each text must occur exactly once: 76 is the one NPS of 75 or more, hence a single
    // "Excellence". 31 is not listed because three gauges show it.
    for (const text of ['Mine', 'My team', 'Business unit', 'Tavrin', '76', 'Excellence']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
