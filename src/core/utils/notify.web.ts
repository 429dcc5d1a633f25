import { Borders, Colors, Spacings, Typography } from '@/core/theme';

/** How long a message stays on the page. */
export const NOTIFY_DURATION_MS = 4000;

const REGION_ID = 'notify-messages';

// React Native's alert does nothing in a browser: the message is an element of the page instead,
// inside a live region so that a screen reader reads it out as it appears.
function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: `${Spacings.sXXL}px`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: `${Spacings.sNano}px`,
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  return element;
}

// The message on the page and the timer that takes it away. One at a time: a message belongs to
// the moment it was sent (a failed send, a closed conversation), so a newer one replaces it
// rather than leaving it over the next state.
let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function removeShown(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

/**
 * Takes away the short message on the page, for a state that has moved on: a closed conversation's
 * error is not left over the next one, nor a failed send's under its later success.
 */
export function dismissMessage(): void {
  removeShown();
}

/**
 * A short message shown on the page for a few seconds and read out by screen readers; it takes
 * the place of the message shown before it.
 */
export function notifyMessage(text: string): void {
  if (typeof document === 'undefined') return;
  removeShown();
  const message = document.createElement('div');
  message.setAttribute('role', 'alert');
  message.setAttribute('aria-live', 'assertive');
  message.textContent = text;
  Object.assign(message.style, {
    maxWidth: '90%',
    boxSizing: 'border-box',
    padding: `${Spacings.sXXS}px ${Spacings.sXS}px`,
    borderRadius: `${Borders.radius.small}px`,
    backgroundColor: Colors.primaryBlack,
    color: Colors.neutralWhite,
    fontFamily: `${Typography.textWeights.regular.fontFamily}, sans-serif`,
    fontSize: `${Typography.sizes.XS}px`,
    lineHeight: `${Math.round(Typography.sizes.XS * Typography.lineHeights.large)}px`,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  });
  region().appendChild(message);
  const timer = setTimeout(() => {
    if (shown?.element === message) removeShown();
  }, NOTIFY_DURATION_MS);
  shown = { element: message, timer };
}

/** React Native's dialog does nothing in a browser: the alert is a message on the page instead. */
export function alertMessage(title: string, message?: string): void {
  notifyMessage(message ? `${title}\n${message}` : title);
}
