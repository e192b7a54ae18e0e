/*
 * Pins the exact Brazilian-style text that the detail's formatters give for quantities, money,
 * distances, clock times and waits. Each table row pairs one input with its expected text and goes
 * straight through a single function, so nothing is rendered and no case depends on another. The
 * clock cases alone also depend on the time zone of the test run.
 */
import {
  formatCounter,
  formatDistance,
  formatKm,
  formatUnitValue,
} from '../metricFormat';
import { plainDecimal } from '../../format/plainDecimal';
import {
  formatLegDistance,
  formatStopTime,
  formatWaitTime,
} from '../waypointFormat';

describe('the metric formatters', () => {
  // In the first row the point becomes a comma before the whole number is read: '1234,7' is read
  // as 1234, and 1234 / 1000 is written '1,234'.
  test.each<[string | null, string | null | undefined, string]>([
    ['1234.7', 'km', '1,234 km'],
    ['800', 'km', '0,8 km'],
    ['12.5', 'u', '12,5 u'],
    ['3', 'entregas', '3 entregas'],
    [null, 'km', '--'],
    // No unit: the number alone.
    ['12.5', null, '12,5'],
    ['12.5', undefined, '12,5'],
    // No number in a counter of metres.
    ['abc', 'km', '0 km'],
  ])('formatCounter(%p, %p) is %p', (counter, unit, text) => {
    expect(formatCounter(counter, unit)).toBe(text);
  });

  // Only null is dashed; an empty or unreadable text goes on to formatMoney and is expected back
  // as an empty text.
  test.each<[string | null, string]>([
    [null, '--'],
    ['0.9', 'R$ 0,90'],
    ['', ''],
    ['abc', ''],
  ])('formatUnitValue(%p) is %p', (value, text) => {
    expect(formatUnitValue(value)).toBe(text);
  });

  // '250' is 2.5 tenths of a kilometre and rounds up to 3; '999' is 9.99 tenths, rounds to 10 and
  // so loses its decimal.
  test.each<[string | null, string]>([
    ['1234', '1,2km'],
    ['250', '0,3km'],
    ['1000', '1km'],
    ['999', '1km'],
    ['', '0km'],
    [null, '0km'],
  ])('formatKm(%p) is %p', (metres, text) => {
    expect(formatKm(metres)).toBe(text);
  });
});

describe('distances in kilometres, unrounded', () => {
  test.each<[string | number | null | undefined, string]>([
    ['12345', '12,345'],
    ['1500', '1,5'],
    ['1000', '1'],
    ['1234.5', '1,2345'],
    ['1', '0,001'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['no number', '0'],
    [800, '0,8'],
  ])('%p metres give %p', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  // JavaScript writes the first three with an exponent. For 1.5e-7 the digits are '15' and the
  // point falls at 1 - 7 = -6, so six zeros go before them.
  test.each<[number, string]>([
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [12.25, '12.25'],
  ])('plainDecimal(%p) is %p', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('the waypoint formatters', () => {
  // The tests run in America/Sao_Paulo (UTC-3, no summer time in 2027).
  test.each<[string | null, string]>([
    ['2027-04-20T08:10:00-03:00', '08:10'],
    ['2027-04-20T11:10:00Z', '08:10'],
    ['2027-04-20T13:25:00+02:00', '08:25'],
    // No offset: the device's own clock.
    ['2027-04-20T21:05:00', '21:05'],
    [null, '--'],
    ['', '--'],
    ['no date', '--'],
  ])('%p is shown as %p', (dateTime, text) => {
    expect(formatStopTime(dateTime)).toBe(text);
  });

  test.each<[number, string]>([
    [800, '0,8 km'],
    [1234, '1,234 km'],
    [7800, '7,8 km'],
  ])('a leg of %p m is %p', (metres, text) => {
    expect(formatLegDistance(metres)).toBe(text);
  });

  // The boundary lies at half a minute: 29 / 60 is just under 0.5 and gives 0, 30 / 60 is exactly
  // 0.5 and goes up to 1.
  test.each<[number, string]>([
    [90, '2 min'],
    [29, '0 min'],
    [30, '1 min'],
    [900, '15 min'],
  ])('a wait of %p s is %p', (seconds, text) => {
    expect(formatWaitTime(seconds)).toBe(text);
  });
});
