import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, buttonsStyles } from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { useSceneBack } from '../navigation/useSceneBack';
import {
  getExtras,
  navigatePop,
  resetNavbar,
  STATEMENT_ROUTES,
  useStatementDispatch,
} from '../store';
import type { RouteData } from '../store';
import { CompanyRow } from './CompanyRow';

/** A company of the filter; `value` tells companies apart in a selection. */
export interface Company {
  readonly pk?: unknown;
  readonly value?: string;
  readonly label?: string;
}

type OnChange = (selectedCompanies: Company[]) => void;

interface Filter {
  /** The route data the filter was read from. */
  readonly source: RouteData | undefined;
  readonly companies: ReadonlyArray<Company>;
  readonly selection: ReadonlyArray<Company>;
  readonly onChange: OnChange | undefined;
}

const companiesOf = (list: unknown): Company[] =>
  Array.isArray(list)
    ? list.filter(
        (company): company is Company =>
          typeof company === 'object' && company !== null,
      )
    : [];

/** The filter as the route data give it: an empty selection means every company. */
function readFilter(source: RouteData | undefined): Filter {
  if (source === undefined) {
    return { source, companies: [], selection: [], onChange: undefined };
  }
  const companies = companiesOf(source.allCompanies);
  const selected = companiesOf(source.selectedCompanies);
  const onChange =
    typeof source.onChangeCompanyFilter === 'function'
      ? (source.onChangeCompanyFilter as OnChange)
      : undefined;
  return {
    source,
    companies,
    selection: selected.length > 0 ? selected : [...companies],
    onChange,
  };
}

const isSelected = (selection: ReadonlyArray<Company>, company: Company) =>
  selection.some(({ value }) => value === company.value);

/**
 * The companies of a caller's filter, each marked when selected. Leaving,
 * by any back or after "Salvar", pops with the selection; only "Salvar"
 * hands it to the caller's callback.
 */
export function CompanyFilterScreen(props: {
  readonly extras?: RouteData;
}): ReactNode {
  const dispatch = useStatementDispatch();
  const source = getExtras(props);
  const [filter, setFilter] = useState(() => readFilter(source));
  // Read again only for new route data: every dispatch brings new
  // properties, and they must not wipe the driver's unsaved marks.
  let current = filter;
  if (source !== undefined && source !== filter.source) {
    current = readFilter(source);
    setFilter(current);
  }
  const { companies, selection, onChange } = current;

  useLayoutEffect(() => {
    dispatch(resetNavbar());
  }, [dispatch]);

  const leave = () =>
    dispatch(navigatePop({ selectedCompanies: [...selection] }));
  useSceneBack(STATEMENT_ROUTES.companyFilter.key, leave);

  const select = (next: ReadonlyArray<Company>) =>
    setFilter({ ...current, selection: next });
  const toggle = (company: Company) =>
    select(
      isSelected(selection, company)
        ? selection.filter(({ value }) => value !== company.value)
        : [...selection, company],
    );
  const save = () => {
    onChange?.([...selection]);
    leave();
  };

  const sheet = buttonsStyles.default;
  return (
    <View style={sheet.container}>
      <Actionbar title="Empresas" icon="back" leftButtonAction={leave} />
      <ScrollView testID="company-filter">
        {companies.map((company, position) => (
          <CompanyRow
            key={`${String(company.pk ?? '')}-${position}`}
            value={company.value}
            label={company.label}
            selected={isSelected(selection, company)}
            onPress={() => toggle(company)}
          />
        ))}
        <View style={sheet.buttonsContainer}>
          <Button
            style="link"
            value="Selecionar todas"
            onPress={() => select([...companies])}
          />
          <Button value="Salvar" onPress={save} />
        </View>
      </ScrollView>
    </View>
  );
}

CompanyFilterScreen.displayName = 'CompanyFilterScreen';
