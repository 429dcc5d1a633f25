/*
 * Checks form validation, which takes the values, a list of rules and a translate function and
 * returns one message per failing field. A rule can require a value, run one or more predicates,
 * or do both, and its validator name selects the message. The cases settle what counts as empty,
 * which message wins when both checks apply, and what happens when a predicate throws.
 */
import i18n from '@/core/i18n';
import { validate, type ValidationRule } from '@/core/utils/validate';

/**
 * Fixed to English, so the expected messages do not depend on the device language.
 */
const t = i18n.getFixedT('en');
/**
 * Reads null and undefined as length 0, so a missing value passes and is left to the required
 * rule.
 */
const maxLength = (limit: number) => (value: unknown) => String(value ?? '').length <= limit;

describe('the required rule', () => {
  const rule: ValidationRule[] = [{ name: 'field', isRequired: true }];

  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['a dropdown item whose members are all empty', { label: '', value: null }],
    ['an empty record', {}],
  ])('%s is missing', (_, value) => {
    expect(validate({ field: value }, rule, t)).toEqual({ field: 'This field is required' });
  });

  // 0 and false are falsy but still answers, and a Date has no members of its own to list, so a
  // simple test for falsy values or empty records would wrongly call these missing.
  test.each([
    ['a date', new Date(2024, 0, 1)],
    ['0', 0],
    ['false', false],
    ['a text', 'x'],
    ['a list with an element', ['a']],
    ['a dropdown item', { label: 'Yes', value: 1 }],
  ])('%s is present', (_, value) => {
    expect(validate({ field: value }, rule, t)).toEqual({});
  });

  test('a field the values do not hold counts as absent', () => {
    expect(validate({}, rule, t)).toEqual({ field: 'This field is required' });
    // Every plain object inherits a `constructor`, so a lookup that followed the prototype would
    // find a function and take the field as filled in.
    expect(validate({}, [{ name: 'constructor', isRequired: true }], t)).toEqual({
      constructor: 'This field is required',
    });
  });
});

describe('predicates', () => {
  const rules: ValidationRule[] = [
    {
      name: 'title',
      isRequired: true,
      validateForm: maxLength(5),
      validator: 'maxLength',
      validatorValue: 5,
    },
  ];

  test('a required field with a maximum length reports the length when too long, the requirement when empty', () => {
    expect(validate({ title: 'too long' }, rules, t)).toEqual({
      title: 'Maximum length is 5 characters',
    });
    // The empty title satisfies the maximum length, so the message can only come from the
    // requirement.
    expect(validate({ title: '' }, rules, t)).toEqual({ title: 'This field is required' });
    expect(validate({ title: 'short' }, rules, t)).toEqual({});
  });

  // An unknown or absent validator name falls back to the required message, so a failed predicate
  // is still reported.
  test.each([
    ['minLength', 3, 'Minimum length is 3 characters'],
    ['email', undefined, 'Invalid email address'],
    ['required', undefined, 'This field is required'],
    ['somethingElse', undefined, 'This field is required'],
    [undefined, undefined, 'This field is required'],
  ])('a failed predicate with validator %p gives %p', (validator, validatorValue, expected) => {
    const rule = { name: 'f', validateForm: () => false, validator, validatorValue };
    expect(validate({ f: 'x' }, [rule], t)).toEqual({ f: expected });
  });

  test('a list of predicates fails when any of them fails', () => {
    // The list shares one validator name, so the message is the same whichever predicate fails.
    const rule = { name: 'f', validateForm: [() => true, () => false], validator: 'email' };
    expect(validate({ f: 'x' }, [rule], t)).toEqual({ f: 'Invalid email address' });
  });

  test('every field is checked and only the failing ones get an entry', () => {
    const errors = validate(
      { a: '', b: 'fine', c: 'abcdef' },
      [
        { name: 'a', isRequired: true },
        { name: 'b', isRequired: true },
        { name: 'c', validateForm: maxLength(3), validator: 'maxLength', validatorValue: 3 },
      ],
      t,
    );
    expect(errors).toEqual({ a: 'This field is required', c: 'Maximum length is 3 characters' });
  });

  test('the messages come from the translate function given', () => {
    const rule = {
      name: 'f',
      validateForm: () => false,
      validator: 'minLength',
      validatorValue: 2,
    };
    expect(validate({ f: 'x' }, [rule], i18n.getFixedT('pt'))).toEqual({
      f: 'O tamanho mínimo é de 2 caracteres',
    });
  });
});

describe('a predicate that throws never breaks the form', () => {
  // Throws on undefined, and also on 42, because a number has no trim method.
  const throwing = (value: unknown) => (value as string).trim().length > 0;
  const rule: ValidationRule = { name: 'f', validateForm: throwing, validator: 'email' };

  // An optional field left blank must not fail only because its predicate cannot handle a missing
  // value; once isRequired is added, the same value is reported as required.
  test('on a missing value it passes, leaving the decision to the required rule', () => {
    expect(validate({}, [rule], t)).toEqual({});
    expect(validate({}, [{ ...rule, isRequired: true }], t)).toEqual({
      f: 'This field is required',
    });
  });

  // A value is there but the predicate could not accept it, so the rule's own message is shown and
  // the exception does not reach the form.
  test('on a present value it counts as failing', () => {
    expect(validate({ f: 42 }, [rule], t)).toEqual({ f: 'Invalid email address' });
  });
});
