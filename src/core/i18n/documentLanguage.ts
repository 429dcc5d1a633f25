/** Phones read the app's texts in the device's language already: nothing to declare. */
export function declareLanguage(_language: string): void {}
