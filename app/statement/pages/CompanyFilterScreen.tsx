import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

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
 * Rows drawn before the list knows its size: about what the tallest phone
 * shows (a row is 60 dp high), so a long list first draws only them and the
 * rest, with the buttons under it, as the driver scrolls.
 */
const FIRST_COMPANY_ROWS = 15;
/** Rows kept drawn around the visible ones, in screens' worth. */
const WINDOW_SCREENS = 5;

const companyKey = (company: Company, position: number) =>
  `${String(company.pk ?? '')}-${position}`;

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

  const renderCompany: ListRenderItem<Company> = ({ item }) => (
    <CompanyRow
      value={item.value}
      label={item.label}
      selected={isSelected(selection, item)}
      onPress={() => toggle(item)}
    />
  );

  const sheet = buttonsStyles.default;
  return (
    <View style={sheet.container}>
      <Actionbar title="Empresas" icon="back" leftButtonAction={leave} />
      <FlatList
        testID="company-filter"
        data={companies}
        keyExtractor={companyKey}
        renderItem={renderCompany}
        extraData={selection}
        initialNumToRender={FIRST_COMPANY_ROWS}
        windowSize={WINDOW_SCREENS}
        ListFooterComponent={
          <View style={sheet.buttonsContainer}>
            <Button
              style="link"
              value="Selecionar todas"
              onPress={() => select([...companies])}
            />
            <Button value="Salvar" onPress={save} />
          </View>
        }
      />
    </View>
  );
}

CompanyFilterScreen.displayName = 'CompanyFilterScreen';
