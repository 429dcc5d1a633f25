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

/** A short message shown on the page for a few seconds and read out by screen readers. */
export function notifyMessage(text: string): void {
  if (typeof document === 'undefined') return;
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
  setTimeout(() => message.remove(), NOTIFY_DURATION_MS);
}

/** React Native's dialog does nothing in a browser: the alert is a message on the page instead. */
export function alertMessage(title: string, message?: string): void {
  notifyMessage(message ? `${title}\n${message}` : title);
}
