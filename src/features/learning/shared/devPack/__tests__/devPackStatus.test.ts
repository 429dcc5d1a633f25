/*
 * Pins the colour and text key of the package statuses, together with the fallback to blue and no
 * text for unknown ones.
 */
import { devPackStatusColor, devPackStatusLabel } from '../devPackStatus';

describe('the look of a package status', () => {
  // `constructor` exists on an object's prototype, so it must fall back just as ARCHIVED and
  // undefined do.
  test.each([
    ['AVAILABLE', 'primaryBlue', 'devPack.statusItems.available'],
    ['DOING', 'feedbackAlert', 'devPack.statusItems.inProgress'],
    ['AWAITING_APPROVAL', 'feedbackWarning', 'devPack.statusItems.awaitingApproval'],
    ['CONCLUDED', 'feedbackSuccess', 'devPack.statusItems.concluded'],
    ['CANCELLED', '#868686', 'devPack.statusItems.canceled'],
    ['ARCHIVED', 'primaryBlue', undefined],
    ['constructor', 'primaryBlue', undefined],
    [undefined, 'primaryBlue', undefined],
  ])('%s: colour %s, text %s', (status, color, label) => {
    expect(devPackStatusColor(status)).toBe(color);
    expect(devPackStatusLabel(status)).toBe(label);
  });
});
