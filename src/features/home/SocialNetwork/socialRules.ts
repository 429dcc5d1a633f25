import { originOf } from '@/components/WebPage/origin';

/**
 * The social web app's address: its start address, or a post's page within it. The setting ends
 * with the web app's in-page route mark ("/#"), so the post path is a route of the web app; the
 * post's identifier is one path segment, whatever it holds.
 */
export function socialAddress(base: string, postId?: number | string | null): string {
  if (postId === undefined || postId === null || postId === '') return base;
  return `${base}/post/${encodeURIComponent(String(postId))}`;
}

/** A value written into a script as a string literal; "<" escaped so no "</script>" survives. */
function literal(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The script a phone's web view runs after each page load: it stores the access token as JSON
 * text (the token in double quotes) under "token" of the page's local storage, only when the page
 * belongs to the social web app's origin.
 */
export function tokenScript(socialUrl: string, accessToken: string): string {
  const origin = originOf(socialUrl) ?? '';
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    `  window.localStorage.setItem("token", ${literal(JSON.stringify(accessToken))});`,
    '})();',
  ].join('\n');
}

/** What the web build hands the social page with postMessage: data, never code. */
export type TokenMessage = { token: string };

export const tokenMessage = (accessToken: string): TokenMessage => ({ token: accessToken });

/** The script a phone's web view runs to have the social web app forget the token it kept. */
export function forgetTokenScript(socialUrl: string): string {
  const origin = originOf(socialUrl) ?? '';
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    '  window.localStorage.removeItem("token");',
    '})();',
  ].join('\n');
}

/** What the web build posts to the social page at a sign-out: forget the token. */
export type SignOutMessage = { signOut: true };

export const SIGN_OUT_MESSAGE: SignOutMessage = { signOut: true };
