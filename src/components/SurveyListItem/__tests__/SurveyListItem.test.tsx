/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import type { SurveySummary } from '@/core/services/SurveyApiService';
import { renderScreen, withScreenTests } from '@/test/screen';

import { SurveyImageDisplayer } from '../../SurveyImageDisplayer';
import { SurveyListItem } from '..';

// Jest hoists this call above the imports, so the factory fetches its replacement through
// requireActual instead of using an imported name. The __esModule flag makes the default import
// resolve to the default key.
jest.mock('@/core/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/vectorIcons').MaterialCommunityIcons,
}));

/**
 * Supplies the log of requests made during a test, which pictureRequests reads.
 */
const requests = withScreenTests();

afterEach(() => jest.restoreAllMocks());

/**
 * The base survey: 12% adherence lies in the lowest zone and below the goal of 80, so the meme is
 * locked. Tests spread it and override just the fields they are about.
 */
const CLIMATE: SurveySummary = {
  id: 901,
  name: 'CLIMATE SURVEY 2026',
  daysLeft: 5,
  totalAdherence: 12,
  adherenceGoal: 80,
  imageId: 9901,
  surveyLink: 'https://surveys.tavrin.example/s/901',
};

/**
 * renderScreen takes a component, so the element is wrapped in one. It is mounted under the route
 * "survey", the name the navigation test expects until the details are opened.
 */
function show(element: React.ReactElement) {
  function Shown() {
    return element;
  }
  return renderScreen(Shown, { route: 'survey' });
}

/**
 * Keeps the attachment calls only, so other requests made by the screen don't affect the count.
 */
const pictureRequests = async () =>
  (await requests.all()).filter((entry) => entry.path.startsWith('/api/attachment'));

describe('the survey card', () => {
  test('shows name, days left, adherence in its zone, the picture and the locked meme', async () => {
    await show(<SurveyListItem item={CLIMATE} />);
    expect(screen.getByText('CLIMATE SURVEY 2026')).toBeTruthy();
    expect(screen.getByText('5 days left')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.getByText('\u2639\uFE0F keep trying')).toBeTruthy();
    expect(screen.getByText('Adherence')).toBeTruthy();
    expect(screen.getByText('\u{1F510} meme unlock at 80% adherence')).toBeTruthy();
    // The picture's request is judged by the source handed to the image: an address ending in the
    // attachment's id, and a bearer token in the headers.
    const source = screen.getByTestId('survey-image').props.source;
    expect(source.uri).toMatch(/\/main\/api\/attachment\/9901$/);
    expect(source.headers.Authorization).toMatch(/^Bearer .+/);
    expect(screen.queryByTestId('survey-default-image')).toBeNull();
  });

  // A null imageId selects the bundled picture and a goal of 0 removes the meme line. The 33.5
  // also shows that a fractional adherence is displayed unrounded and falls in the second zone.
  test('without a picture or a goal: the default picture, nothing requested, no meme line', async () => {
    await show(
      <SurveyListItem
        item={{
          ...CLIMATE,
          name: 'benefits review',
          daysLeft: 1,
          totalAdherence: 33.5,
          adherenceGoal: 0,
          imageId: null,
        }}
      />,
    );
    expect(screen.getByText('1 day left')).toBeTruthy();
    expect(screen.getByText('33.5%')).toBeTruthy();
    expect(screen.getByText('\u{1F615} could be better')).toBeTruthy();
    expect(screen.getByTestId('survey-default-image')).toBeTruthy();
    expect(screen.queryByTestId('survey-image')).toBeNull();
    expect(screen.queryByText(/meme/)).toBeNull();
    // An absent image element alone wouldn't prove this; the log shows that no attachment was
    // asked for either.
    expect(await pictureRequests()).toEqual([]);
  });

  // Adherence equal to the goal already counts as reached.
  test('a reached goal unlocks the meme, the picture still shown', async () => {
    await show(<SurveyListItem item={{ ...CLIMATE, totalAdherence: 80 }} />);
    expect(screen.getByText('\u{1F513} meme unlocked')).toBeTruthy();
    expect(screen.getByTestId('survey-image')).toBeTruthy();
  });

  // The margin comes from SurveyIndicator: 12 lies in a labelled zone and gives 0, while -3 lies
  // in none and gives minus GAUGE_OVERLAP, -25.
  test.each([
    ['a labelled zone keeps the pill under its label', 12, 0],
    ['outside every zone the pill moves up into the empty half circle', -3, -25],
  ])('%s', async (_, totalAdherence, marginBottom) => {
    await show(<SurveyListItem item={{ ...CLIMATE, totalAdherence }} />);
    expect(StyleSheet.flatten(screen.getByTestId('survey-gauge').props.style)).toMatchObject({
      marginBottom,
    });
  });

  test('the card opens the details; "Take me there!" opens the survey outside and stays', async () => {
    // Both Linking calls are stubbed, so the link counts as openable and nothing is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const view = await show(<SurveyListItem item={CLIMATE} />);

    // The button sits inside the pressable card. The route must still be "survey" afterwards,
    // which shows that this press doesn't open the details as well.
    fireEvent.press(screen.getByText('Take me there!'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://surveys.tavrin.example/s/901'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('survey');

    // The card is found by its accessibility label, the survey's name. Its details live in a
    // nested navigator, so the current route reads "Tabs" and the target is checked through the
    // nested params.
    fireEvent.press(screen.getByRole('button', { name: 'CLIMATE SURVEY 2026' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Tabs'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'HomeTab',
      params: {
        screen: 'surveyDetails',
        params: { surveyId: 901, surveyLink: 'https://surveys.tavrin.example/s/901' },
        pop: true,
      },
    });
  });
});

describe('the picture of an attachment', () => {
  const layer = () => screen.getByTestId('survey-image');

  // The test fires the image's load events by hand, in the order start, error, end and start
  // again, to walk through the loading and failed states without a real download.
  test('a square placeholder while loading; the stand-in after a failure, cleared by a new load', async () => {
    await show(
      <SurveyImageDisplayer
        imageId={9902}
        width={200}
        height={100}
        errorContainer={<Text>Meme not found.</Text>}
      />,
    );
    // The picture is 200 by 100, yet the placeholder is 200 by 200, because its height is taken
    // from the width.
    fireEvent(layer(), 'loadStart');
    const box = StyleSheet.flatten(screen.getByTestId('shimmer-box').props.style);
    expect([box.width, box.height]).toEqual([200, 200]);
    expect(screen.queryByTestId('survey-image-error')).toBeNull();

    fireEvent(layer(), 'error');
    fireEvent(layer(), 'loadEnd');
    expect(screen.queryByTestId('shimmer-box')).toBeNull();
    expect(screen.getByText('Meme not found.')).toBeTruthy();

    fireEvent(layer(), 'loadStart');
    expect(screen.queryByTestId('survey-image-error')).toBeNull();
    expect(screen.getByTestId('shimmer-box')).toBeTruthy();
  });

  // After the same failure sequence neither layer remains: the placeholder goes with loadEnd, and
  // the failed state draws nothing without an errorContainer.
  test('nothing stands in for a failed picture when no stand-in is given', async () => {
    await show(<SurveyImageDisplayer imageId={9902} width={50} height={50} />);
    fireEvent(layer(), 'loadStart');
    fireEvent(layer(), 'error');
    fireEvent(layer(), 'loadEnd');
    expect(screen.queryByTestId('survey-image-error')).toBeNull();
    expect(screen.queryByTestId('shimmer-box')).toBeNull();
  });
});
