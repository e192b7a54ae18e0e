import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { Br, Text } from '../../shared';
import { StatementRow } from '../pieces/StatementRow';
import type { RecordLine, StatementLine } from './lines';
import { statementListStyles } from './statementList.styles';

export interface StatementLinesProps {
  readonly lines: ReadonlyArray<StatementLine>;
  /** Drawn above the lines: the summary and the transfer row. */
  readonly header: ReactElement;
  /** Drawn under the lines, when there are any: the load-all area. */
  readonly footer: ReactElement | null;
  readonly onOpenRecord: (record: RecordLine) => void;
}

function keyOf(line: StatementLine, index: number): string {
  return `${line.kind}-${line.pk ?? ''}-${index}`;
}

function EmptyStatement() {
  const sheet = statementListStyles.default;
  return (
    <View style={sheet.emptyListContainer}>
      <Text color="info" bold center>
        Nenhuma rota registrada
      </Text>
      <Text color="info" center>
        Tente ver outros períodos
        <Br />
        ou usar filtros diferentes
      </Text>
    </View>
  );
}

/**
 * The scrolling part of the list: the header, one row per line (charges
 * carry their bare number and take no tap) and the footer, or the empty box.
 */
export function StatementLines({
  lines,
  header,
  footer,
  onOpenRecord,
}: StatementLinesProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StatementLine>) =>
      item.kind === 'record' ? (
        <StatementRow
          rowId={String(index)}
          value={item.totalValue}
          date={item.dateShort}
          source={item.pk}
          hasDetails
          hasBonus={item.hasBonus}
          onPress={() => onOpenRecord(item)}
        />
      ) : (
        <StatementRow
          rowId={String(index)}
          value={item.totalValue}
          date={item.dateShort}
          source={item.pk}
        />
      ),
    [onOpenRecord],
  );
  return (
    <FlatList
      style={statementListStyles.default.container}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={lines.length > 0 ? footer : null}
      ListEmptyComponent={EmptyStatement}
      testID="statement-lines"
    />
  );
}
