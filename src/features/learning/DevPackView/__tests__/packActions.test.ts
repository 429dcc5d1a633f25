/*
 * Runs the three pure rules of the package screen through tables of cases: roles from addresses,
 * buttons from status and roles, and the right to remove the assignee. Only the first table goes
 * through packRoles; the other two take ready-made role objects, so a change in how addresses are
 * compared shows up in the first table alone.
 */
import { canRemoveAssumer, packButtons, packRoles } from '../packActions';

const ME = 'ana.souza@tavrin.com';
const OTHER = 'bruno.lima@tavrin.com';

describe('the roles of the signed-in user', () => {
  // The last three rows hold equal values on both sides, which a bare === would count as a match;
  // the user's address must be a non-empty string before it is compared. The row in another case
  // gives no role because nothing is lowercased.
  test.each([
    ['owner', ME, OTHER, ME, { owner: true, assignee: false }],
    ['assignee', OTHER, ME, ME, { owner: false, assignee: true }],
    ['both', ME, ME, ME, { owner: true, assignee: true }],
    ['neither', OTHER, OTHER, ME, { owner: false, assignee: false }],
    [
      'an owner address in another case',
      'Ana.Souza@tavrin.com',
      OTHER,
      ME,
      { owner: false, assignee: false },
    ],
    [
      'no address on either side',
      undefined,
      undefined,
      undefined,
      { owner: false, assignee: false },
    ],
    ['empty addresses on both sides', '', '', '', { owner: false, assignee: false }],
    ['null on both sides', null, null, null, { owner: false, assignee: false }],
  ])('%s', (_name, ownerEmail, assumeEmail, email, roles) => {
    expect(packRoles({ ownerEmail, assumeEmail }, email)).toEqual(roles);
  });
});

const none = { owner: false, assignee: false };
const owner = { owner: true, assignee: false };
const assignee = { owner: false, assignee: true };
const both = { owner: true, assignee: true };

describe('the action matrix: the first row that holds', () => {
  // The 'both' rows pin the precedence: on AVAILABLE the owner's row is tried before the general
  // one, so CANCEL is not lost. An unknown or undefined status falls through to an empty list.
  test.each([
    ['AVAILABLE', owner, ['ASSUME', 'CANCEL']],
    ['AVAILABLE', both, ['ASSUME', 'CANCEL']],
    ['AVAILABLE', none, ['ASSUME']],
    ['AVAILABLE', assignee, ['ASSUME']],
    ['DOING', assignee, ['CONCLUDE']],
    ['DOING', both, ['CONCLUDE']],
    ['DOING', owner, []],
    ['DOING', none, []],
    ['AWAITING_APPROVAL', owner, ['APPROVE']],
    ['AWAITING_APPROVAL', both, ['APPROVE']],
    ['AWAITING_APPROVAL', assignee, []],
    ['CONCLUDED', both, []],
    ['CANCELLED', both, []],
    ['ARCHIVED', both, []],
    [undefined, both, []],
  ])('%s as %o: %p', (status, roles, actions) => {
    // Array equality includes order, so ASSUME has to come before CANCEL.
    expect(packButtons(status, roles).map((button) => button.action)).toEqual(actions);
  });

  test('each button carries its own label and question', () => {
    expect(packButtons('AVAILABLE', owner)).toEqual([
      { label: 'devPack.view.buttonAssume', question: 'devPack.view.textAssume', action: 'ASSUME' },
      { label: 'devPack.view.buttonCancel', question: 'devPack.view.textCancel', action: 'CANCEL' },
    ]);
    expect(packButtons('DOING', assignee)[0]).toMatchObject({
      label: 'devPack.view.buttonConclude',
      question: 'devPack.view.textConclude',
    });
    expect(packButtons('AWAITING_APPROVAL', owner)[0]).toMatchObject({
      label: 'devPack.view.buttonAccept',
      question: 'devPack.view.textAccept',
    });
  });
});

describe('the remove-assignee rule', () => {
  // An assignee loses the right once approval is awaited, while an owner keeps it. An empty or
  // undefined name refuses whatever the roles.
  test.each([
    ['DOING', owner, 'Bruno', true],
    ['AWAITING_APPROVAL', owner, 'Bruno', true],
    ['DOING', assignee, 'Ana', true],
    ['AWAITING_APPROVAL', assignee, 'Ana', false],
    ['DOING', both, 'Ana', true],
    ['DOING', none, 'Bruno', false],
    ['AVAILABLE', owner, 'Bruno', false],
    ['CONCLUDED', both, 'Ana', false],
    ['CANCELLED', owner, 'Bruno', false],
    ['DOING', both, '', false],
    ['AWAITING_APPROVAL', owner, undefined, false],
  ])('%s as %o, taken on by %p: %p', (status, roles, assumeName, allowed) => {
    expect(canRemoveAssumer({ status: status as never, assumeName }, roles)).toBe(allowed);
  });
});
