/*
 * Checks how kudoRequestOf turns a draft into the body that is sent, or into undefined when a
 * needed part is missing. The cases vary one complete draft, so each result can be traced to the
 * field that was changed.
 */
import { kudoRequestOf } from '../previewRules';

const complete = {
  employee: { id: 1002, name: 'Bruno Lima', email: 'bruno.lima@tavrin.example' },
  message: 'Thanks!',
  pillar: { id: 3, title: 'Be Fair' },
  stickerId: 12,
};

describe('the kudo sent from a draft', () => {
  it('keeps the five fields in order, the ids as the server gave them', () => {
    // Text ids must come out as text: turning them into numbers would change '1002' and lose
    // 'p-3'.
    const request = kudoRequestOf({
      ...complete,
      employee: { id: '1002', name: 'Bruno Lima' },
      pillar: { id: 'p-3', title: 'Be Fair' },
      stickerId: '12',
    });
    expect(request).toEqual({
      receiverId: '1002',
      receiverName: 'Bruno Lima',
      stickerId: '12',
      pillarId: 'p-3',
      message: 'Thanks!',
    });
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(request!)).toEqual([
      'receiverId',
      'receiverName',
      'stickerId',
      'pillarId',
      'message',
    ]);
  });

  it('takes a message of blanks as it was typed', () => {
    // Blanks count as a message; only an empty or missing one is refused below.
    expect(kudoRequestOf({ ...complete, message: '   ' })?.message).toBe('   ');
  });

  it.each([
    ['no draft', undefined],
    ['no receiver', { ...complete, employee: undefined }],
    ['a receiver without id', { ...complete, employee: { name: 'Bruno Lima' } }],
    ['a receiver with an empty id', { ...complete, employee: { id: '', name: 'Bruno Lima' } }],
    ['a receiver without name', { ...complete, employee: { id: 1002 } }],
    ['an empty message', { ...complete, message: '' }],
    ['no message', { ...complete, message: undefined }],
    ['no pillar', { ...complete, pillar: undefined }],
    ['a pillar without id', { ...complete, pillar: { title: 'Be Fair' } }],
    ['no sticker', { ...complete, stickerId: undefined }],
    ['a sticker that is no id', { ...complete, stickerId: Number.NaN }],
  ])('%s gives nothing to send', (_name, draft) => {
    // The cast lets drafts through that the parameter type would reject.
    expect(kudoRequestOf(draft as never)).toBeUndefined();
  });
});
