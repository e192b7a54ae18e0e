/*
 * Table tests for the date helpers: one table pins which message `isDate` gives and which check
 * comes first, the other how `dateMask` unwraps a `display` record and formats its text.
 */
import { dateMask, isDate } from '../date';

// Day 00 counts as missing, and a missing day is reported only after month and year have passed.
test.each([
  ['', 'Informe um mês válido!'],
  [undefined, 'Informe um mês válido!'],
  ['31/12/2020', null],
  ['32/01/2020', 'Informe um dia válido!'],
  ['15/13/2020', 'Informe um mês válido!'],
  ['15/12/1000', 'Informe um ano válido!'],
  ['15/12/3000', 'Informe um ano válido!'],
  ['15/12/1001', null],
  ['00/12/2020', 'Informe uma data valida!'],
  ['31122020', null],
  ['15/12', 'Informe um ano válido!'],
  ['31/02/2020', null],
  ['ab/12/2020', 'Informe uma data valida!'],
  // The slashes go first: day 11, month 20.
  ['1/1/2020', 'Informe um mês válido!'],
  // What comes after the eighth digit is ignored.
  ['01/01/20201', null],
])('isDate(%p) gives %p', (value, message) => {
  expect(isDate(value)).toBe(message);
});

test.each([
  [{ display: '  31122020 ' }, '31/12/2020'],
  [{ display: '' }, ''],
  ['311220201', '31/12/2020'],
  ['3112', '31/12'],
  [' 31/12/2020 ', '31/12/2020'],
  [null, ''],
])('dateMask(%p) shows %p', (value, shown) => {
  expect(dateMask(value)).toBe(shown);
});
