/**
 * What the system browser keeps of a sign-in between its start and its end. On the phones the
 * browser session keeps nothing the app can see, so there is nothing to forget.
 */
export function forgetBrowserSignIn(): void {}
