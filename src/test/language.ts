/**
 * Loads modules as on a device whose preferred languages are the given tags, in that order:
 * the language is chosen when the modules load, so each load gets a fresh module registry.
 */
export function onDevice<T>(tags: string[], load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () =>
        tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] ?? null })),
    }));
    loaded = load();
  });
  jest.dontMock('expo-localization');
  return loaded as T;
}

/** The device tag of each app language, for tables of cases over the three. */
export const DEVICE_TAGS = { en: 'en-US', es: 'es-ES', pt: 'pt-BR' } as const;
