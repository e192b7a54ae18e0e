/*
 * Checks that both validators return null for a real choice and the required message for missing,
 * empty or placeholder ones.
 */
import { bankChosen, holderChosen } from '../bankChecks';

const REQUIRED = 'Esse campo é obrigatório';
const EMPTY_ENTRY = [{ userType: 'empty', name: '', cpf: '', cnpj: '' }];

describe('the holder and the bank must be chosen', () => {
  // The select field's value wins over the entry's own type: "driver" passes although the entry
  // says "empty". With no select value, the entry decides, so "mei" passes.
  test.each<[unknown, Record<string, unknown>, string | null]>([
    [EMPTY_ENTRY, {}, REQUIRED],
    [EMPTY_ENTRY, { userTypeField: ['empty'] }, REQUIRED],
    [EMPTY_ENTRY, { userTypeField: ['driver'] }, null],
    [[{ userType: 'mei', name: null }], {}, null],
    [[{}], { userTypeField: [] }, REQUIRED],
    [[], {}, REQUIRED],
    [undefined, {}, REQUIRED],
  ])('holder %j with %j', (value, values, message) => {
    expect(holderChosen(value, values)).toBe(message);
  });

  test.each<[unknown, string | null]>([
    [['001'], null],
    [[], REQUIRED],
    [[''], REQUIRED],
    [undefined, REQUIRED],
    [null, REQUIRED],
  ])('bank %j', (value, message) => {
    expect(bankChosen(value)).toBe(message);
  });
});
