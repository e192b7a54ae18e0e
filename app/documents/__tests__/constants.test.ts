/*
 * Pins the exact values the document code compares against. The predicates must each accept one
 * spelling or code and refuse near misses, and the two lookup tables must keep the entries named
 * here.
 */
import { MUTATION_MAPPER, VEHICLE_TYPE_NUMBER } from '../constants';
import {
  isDocStatusError,
  isDocStatusInvalid,
  isDocStatusWaitingReview,
} from '../status';
import {
  isCarTransport,
  isMotoTransport,
  isVanTransport,
} from '../utils/transport';

test.each([
  [isDocStatusWaitingReview, 'WAITING_REVIEW', ['waiting_review', 'ERROR']],
  [isDocStatusError, 'ERROR', ['error', 'INVALID', ' ERROR']],
  [isDocStatusInvalid, 'INVALID', ['invalid', 'ERROR', null]],
])('%p is true only for %p exactly', (predicate, status, others) => {
  expect(predicate(status)).toBe(true);
  // The lower-case spelling has to fail for each predicate, and so does ' ERROR' with its leading
  // space, so nothing may trim or fold case on the way.
  for (const other of others) {
    expect(predicate(other)).toBe(false);
  }
});

test.each([
  [isMotoTransport, '1'],
  [isVanTransport, '3'],
  [isCarTransport, '4'],
])('%p takes the text code %p, not the number', (predicate, code) => {
  expect(predicate(code)).toBe(true);
  // Number('1') is 1, which a loose == would still accept; only a strict comparison passes here.
  expect(predicate(Number(code))).toBe(false);
  expect(predicate('2')).toBe(false);
});

test('the mutation table keeps CPF and has no GENERIC row; vehicle codes are texts', () => {
  expect(MUTATION_MAPPER.CPF).toBe('documentsCpf');
  expect('GENERIC' in MUTATION_MAPPER).toBe(false);
  // Comparing the whole list fixes the order of the entries as well as their type.
  expect(Object.values(VEHICLE_TYPE_NUMBER)).toEqual(['1', '2', '3', '4']);
});
