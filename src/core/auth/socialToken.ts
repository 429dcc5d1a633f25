/**
 * Whether the social web app was handed an access token in this run of the app: it keeps the
 * token in its own storage, which outlives the sign-out unless the app has the page forget it.
 */
let handed = false;

export function noteSocialTokenHanded(): void {
  handed = true;
}

export function socialTokenHanded(): boolean {
  return handed;
}

export function socialTokenForgotten(): void {
  handed = false;
}
