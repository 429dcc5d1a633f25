/*
 * Checks how the app picks its language and how i18next, as configured here, answers lookups. The
 * choice is tested first as a plain function over locale lists, then through freshly loaded
 * modules, because the language is fixed while the i18n module loads. The text tests share the
 * imported instance and bind a language with `getFixedT` or a clone, so none of them switches it
 * for the next. The last test swaps the runtime's plural rules and puts them back.
 */
import { render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Trans } from 'react-i18next';

import i18n from '@/core/i18n';
import { chooseLanguage } from '@/core/i18n/language';
import { Text } from '@/core/primitives';
import { onDevice } from '@/test/language';
import type { TranslationKey } from '@/translations/types';

/**
 * Builds the locale records the chooser reads: "pt-BR" becomes the tag "pt-BR" with the code "pt".
 */
const tags = (...list: string[]) =>
  list.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

describe('the language is chosen once from the device preferences', () => {
  // The user's order decides, not the candidates' order: French has no table and is passed over,
  // so "pt-BR" wins before "en-US" is looked at. With no match, or an empty list, the answer is
  // "en".
  test.each([
    [['fr-FR', 'pt-BR', 'en-US'], 'pt'],
    [['de-DE'], 'en'],
    [['es-MX', 'en-US'], 'es'],
    [['en-GB', 'pt-BR'], 'en'],
    [['pt-PT'], 'pt'],
    [['ja-JP', 'zh-CN'], 'en'],
    [[], 'en'],
  ])('preferred %p give %p', (preferred, expected) => {
    expect(chooseLanguage(tags(...preferred))).toBe(expected);
  });

  test('a locale known only by its tag, or no answer at all, still decides', () => {
    // With a null code the part of the tag before "-" is used, so "es-AR" gives "es".
    expect(chooseLanguage([{ languageTag: 'es-AR', languageCode: null }])).toBe('es');
    expect(chooseLanguage(null)).toBe('en');
  });

  test.each([
    [['fr-FR', 'pt-BR', 'en-US'], 'pt'],
    [['de-DE'], 'en'],
  ])('a device preferring %p starts in %p and its table answers "locale"', (preferred, code) => {
    // The require sits inside the callback so that the module makes its choice under the pretended
    // device preferences.
    const instance: I18n = onDevice(preferred, () => require('@/core/i18n').default);
    expect(instance.language).toBe(code);
    expect(instance.t('locale')).toBe(code);
  });

  test('a device whose locale service fails starts in English', () => {
    let instance: I18n | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it affects the require below it and not the instance imported
      // at the top.
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          throw new Error('no locale service');
        },
      }));
      instance = require('@/core/i18n').default;
    });
    jest.dontMock('expo-localization');
    expect(instance?.language).toBe('en');
  });
});

describe('plural texts follow the language rules', () => {
  // Zero separates the languages: Portuguese counts 0 as singular ("0 feedback"), while English
  // and Spanish use the plural form for it.
  test.each([
    ['pt', 0, 'Você possui 0 feedback para responder'],
    ['pt', 1, 'Você possui 1 feedback para responder'],
    ['pt', 2, 'Você possui 2 feedbacks para responder'],
    ['en', 0, 'You have 0 feedbacks to respond to.'],
    ['en', 1, 'You have 1 feedback to respond to.'],
    ['es', 0, 'Tienes 0 feedbacks a los que responder.'],
    ['es', 1, 'Tienes 1 feedback a lo que responder.'],
  ])('in %s, count %i gives %p', (language, count, expected) => {
    expect(i18n.getFixedT(language)('feedback.notificationToAnswer', { count })).toBe(expected);
  });

  test.each([
    ['en', '1 day left'],
    ['es', 'Falta 1 día'],
    ['pt', '1 dia restante'],
  ])('count 1 takes the "_one" form in %s', (language, expected) => {
    expect(i18n.getFixedT(language)('survey.surveyListItem.daysLeft', { count: 1 })).toBe(expected);
  });
});

describe('lookups never fail', () => {
  const pt = i18n.getFixedT('pt');

  test('a key the Portuguese table lacks shows the English text', () => {
    expect(pt('assets.servers')).toBe('Servers');
  });

  test('a key no table holds shows its own path', () => {
    expect(pt('routes.createUpdateCourseTaught' as TranslationKey)).toBe(
      'routes.createUpdateCourseTaught',
    );
    expect(i18n.t('no.such.key' as TranslationKey)).toBe('no.such.key');
  });

  test('an absent key gives the empty text', () => {
    expect(i18n.t(undefined as unknown as TranslationKey)).toBe('');
  });

  test('a placeholder without a value inserts the empty text', () => {
    // The two spaces are those on either side of the emptied placeholder.
    expect(i18n.getFixedT('en')('utils.minLength', { value: undefined })).toBe(
      'Minimum length is  characters',
    );
    expect(i18n.getFixedT('en')('utils.minLength')).toBe('Minimum length is  characters');
  });

  test('inserted values are not escaped', () => {
    expect(i18n.getFixedT('en')('utils.minLength', { value: '<5> & "more"' })).toBe(
      'Minimum length is <5> & "more" characters',
    );
  });
});

test('the "uppercase" format upper-cases the value and any other format leaves it', () => {
  // The clone gets its own copy of the resource store, so the two trial keys stay out of the
  // shared instance, as the last expectation confirms.
  const instance = i18n.cloneInstance({ lng: 'en', forkResourceStore: true });
  instance.addResource('en', 'translation', 'check.upper', 'Hello {{name, uppercase}}!');
  instance.addResource('en', 'translation', 'check.other', 'Hello {{name, lowercase}}!');
  expect(instance.t('check.upper' as TranslationKey, { name: 'Ana' })).toBe('Hello ANA!');
  expect(instance.t('check.other' as TranslationKey, { name: 'Ana' })).toBe('Hello Ana!');
  expect(i18n.exists('check.upper')).toBe(false);
});

test('rich text draws the tagged part with the component the caller gives', () => {
  render(
    <Text>
      <Trans
        i18n={i18n.cloneInstance({ lng: 'pt' })}
        i18nKey="vacationRequestApproval.title"
        count={1}
        values={{ ledName: 'Ana Souza' }}
        components={{ bold: <Text weight="bold" /> }}
      />
    </Text>,
  );
  // The whole sentence matches the outer text, nested name included; the name alone then finds the
  // inner bold element.
  expect(
    screen.getByText('O(A) colaborador(a) Ana Souza está solicitando férias no seguinte período:'),
  ).toBeTruthy();
  const name = screen.getByText('Ana Souza');
  expect(name.props.style).toMatchObject({ fontFamily: 'Lexend', fontWeight: 'bold' });
});

test('a runtime without plural rules gets an implementation that knows Portuguese', () => {
  const original = Intl.PluralRules;
  try {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    // The module was already run by the import at the top, so it needs a fresh registry to run
    // again and notice the deleted rules.
    jest.isolateModules(() => require('@/core/i18n/pluralRules'));
    expect(typeof Intl.PluralRules).toBe('function');
    expect(Intl.PluralRules).not.toBe(original);
    // Zero is "one" in Portuguese and "other" in English, so a fallback knowing just the English
    // rule would fail here.
    expect(new Intl.PluralRules('pt').select(0)).toBe('one');
    expect(new Intl.PluralRules('en').select(0)).toBe('other');
  } finally {
    (Intl as { PluralRules: unknown }).PluralRules = original;
  }
});
