/*
 * Pins down the validators, their messages and the two helpers that work over a schema. A
 * validator takes a value and returns null when it passes or the message to show when it fails,
 * which is why the tables compare with exact texts. The messages live in state shared by the whole
 * module, so a test that overrides one has to restore it. `createValidator` then combines the
 * validators of the fields into one function from the form's values to its errors.
 */
import {
  createValidator,
  getMessage,
  isCep,
  isChecked,
  isCnpj,
  isCpf,
  isEmail,
  isInteger,
  isPhoneEmail,
  isRequired,
  isTel,
  maxLength,
  minLength,
  pickByKey,
  setErrorMessages,
  VALIDATION_MESSAGES,
} from '../validators';

afterEach(() => {
  // Overrides outlast a test, so the one for `isRequired` is cleared here even when an assertion
  // failed halfway.
  setErrorMessages({ isRequired: '' });
});

describe('the validators', () => {
  // Each row holds a name, a validator, a value and the expected result. The edges matter most:
  // `isRequired` rejects 0 and false but accepts an empty list and a single blank; `isChecked`
  // accepts true but not the text "true", and fails with a blank as its message. The length checks
  // let an empty text, a number or a record through, so `minLength(3)` fails "ab" but passes 12.
  test.each<
    [string, (value: unknown) => string | null, unknown, string | null]
  >([
    ['isRequired fails 0', isRequired, 0, 'Esse campo é obrigatório'],
    ['isRequired fails false', isRequired, false, 'Esse campo é obrigatório'],
    ['isRequired fails ""', isRequired, '', 'Esse campo é obrigatório'],
    ['isRequired fails null', isRequired, null, 'Esse campo é obrigatório'],
    ['isRequired passes []', isRequired, [], null],
    ['isRequired passes " "', isRequired, ' ', null],
    ['isChecked fails "true"', isChecked, 'true', ' '],
    ['isChecked passes true', isChecked, true, null],
    [
      'isCpf fails a wrong check digit',
      isCpf,
      '877.315.142-43',
      VALIDATION_MESSAGES.isCpf,
    ],
    ['isCpf passes a valid one', isCpf, '87731514242', null],
    ['isCnpj fails ""', isCnpj, '', 'Esse campo precisa ser um CNPJ válido'],
    ['isCep passes 01310-100', isCep, '01310-100', null],
    [
      'isEmail fails "ana@"',
      isEmail,
      'ana@',
      'Esse campo precisa ser um Email válido',
    ],
    ['isTel passes (11) 3456-7890', isTel, '(11) 3456-7890', null],
    ['isInteger fails 1.5', isInteger, 1.5, 'Esse campo precisa ser um número'],
    ['minLength(3) passes ""', minLength(3), '', null],
    ['minLength(3) passes nothing', minLength(3), undefined, null],
    [
      'minLength(3) fails "ab"',
      minLength(3),
      'ab',
      'Esse campo precisa ter no mínimo 3 caracteres',
    ],
    ['minLength(3) passes "abc"', minLength(3), 'abc', null],
    ['minLength(3) passes a number', minLength(3), 12, null],
    [
      'maxLength(4) fails five characters',
      maxLength(4),
      'abcde',
      'Esse campo precisa ter no máximo 4 caracteres',
    ],
    ['maxLength(4) passes a record', maxLength(4), { a: 1 }, null],
    ['isPhoneEmail(false) passes ""', isPhoneEmail(false), '', null],
    [
      'isPhoneEmail() fails ""',
      isPhoneEmail(),
      '',
      'Digite um telefone ou um e-mail válido',
    ],
    [
      'isPhoneEmail(false) fails "abc"',
      isPhoneEmail(false),
      'abc',
      'Digite um telefone ou um e-mail válido',
    ],
    [
      'isPhoneEmail() passes an e-mail',
      isPhoneEmail(),
      'ana@exemplo.com.br',
      null,
    ],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});

describe('the messages', () => {
  test('an override reaches every validator until "" brings the default back', () => {
    setErrorMessages({ isRequired: 'Preencha este campo' });
    expect(isRequired('')).toBe('Preencha este campo');
    setErrorMessages({ isCpf: 'CPF inválido' });
    // Setting the `isCpf` message in a second call must leave the earlier `isRequired` override in
    // place: overrides are merged, not replaced as a set.
    expect(isRequired(null)).toBe('Preencha este campo');
    setErrorMessages({ isRequired: '' });
    expect(isRequired('')).toBe('Esse campo é obrigatório');
    // `afterEach` resets only `isRequired`, so this override has to be undone here or it would
    // reach later tests.
    setErrorMessages({ isCpf: '' });
  });

  test('each value fills the first placeholder, whatever its name', () => {
    // Without values the placeholder stays in the text; with `[8]` the first one becomes 8.
    expect(getMessage('minLength')).toBe(
      'Esse campo precisa ter no mínimo {min} caracteres',
    );
    expect(getMessage('maxLength', [8])).toBe(
      'Esse campo precisa ter no máximo 8 caracteres',
    );
  });
});

// Only `a` survives. A default of 0, an empty text or false is dropped just like a missing one,
// and `colProps` is left out because it has no such key.
test('pickByKey keeps the truthy values of the key', () => {
  expect(
    pickByKey(
      {
        a: { defaultValue: 'x' },
        b: { defaultValue: 0 },
        c: { defaultValue: '' },
        d: { defaultValue: false },
        e: {},
        colProps: { size: 12 },
      },
      'defaultValue',
    ),
  ).toEqual({ a: 'x' });
});

describe('createValidator', () => {
  // Keyed by the `component` word of a field; this one fails any falsy value.
  const typeValidators = {
    'credit-card': (value: unknown) => (value ? null : 'cartão'),
  };

  test('a field reports its own message first, its type message only when its own passes', () => {
    const validate = createValidator(
      {
        colProps: { size: 12 },
        card: {
          component: 'credit-card',
          // Fails only for "x", a value the type check accepts. The empty text does the reverse,
          // so each message can be traced to its source, and "1234" passes both and leaves no
          // entry at all.
          validate: (value: unknown) => (value === 'x' ? 'próprio' : null),
        },
      },
      typeValidators,
    );
    expect(validate({ card: 'x' })).toEqual({ card: 'próprio' });
    expect(validate({ card: '' })).toEqual({ card: 'cartão' });
    expect(validate({ card: '1234' })).toEqual({});
  });

  test('a record result spreads under its entries and nothing under the key', () => {
    const validate = createValidator(
      {
        address: {
          // One field may report errors for several names. They land at the top level of the
          // result, beside those of other fields, and `address` itself gets no entry.
          validate: () => ({
            number: 'Informe o número',
            name: 'Informe a rua',
          }),
        },
      },
      {},
    );
    expect(validate({})).toEqual({
      number: 'Informe o número',
      name: 'Informe a rua',
    });
  });

  test('with no values every validator still runs, with an absent value', () => {
    const seen: unknown[] = [];
    const validate = createValidator(
      {
        a: { validate: (value: unknown) => (seen.push(value), null) },
        b: { component: 'input', validate: isRequired },
      },
      {},
    );
    expect(validate(undefined)).toEqual({ b: 'Esse campo é obrigatório' });
    expect(seen).toEqual([undefined]);
  });
});
