import { Picker } from '@react-native-picker/picker';

import { periodFilterStyles } from './periodFilter.styles';

/** A payout period, as the server lists it. */
export interface Period {
  readonly start?: string | null;
  readonly end?: string | null;
  readonly display?: string | null;
}

export interface PeriodFilterProps {
  readonly periods: ReadonlyArray<Period>;
  readonly selectedPeriod: Period;
  readonly changePeriodFilter: (period: Period) => void;
}

const samePeriod = (a: Period, b: Period): boolean =>
  a.start === b.start && a.end === b.end;

/**
 * The period picker: the platform's dropdown, one item per period in the
 * given order. An item's value is its position; a pick hands back the
 * period record itself.
 */
export function PeriodFilter({
  periods,
  selectedPeriod,
  changePeriodFilter,
}: PeriodFilterProps) {
  const selected = Math.max(
    0,
    periods.findIndex((period) => samePeriod(period, selectedPeriod)),
  );
  return (
    <Picker
      mode="dropdown"
      selectedValue={selected}
      onValueChange={(value) => {
        const period = periods[Number(value)];
        if (period !== undefined) {
          changePeriodFilter(period);
        }
      }}
      style={periodFilterStyles.default.picker}
      dropdownIconColor="#ffffff"
      testID="period-filter"
    >
      {periods.map((period, position) => (
        <Picker.Item
          key={`${period.start ?? ''}/${period.end ?? ''}/${position}`}
          label={period.display ?? ''}
          value={position}
        />
      ))}
    </Picker>
  );
}

PeriodFilter.displayName = 'PeriodFilter';
