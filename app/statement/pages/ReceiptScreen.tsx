/*
 * Draws a receipt page from two constant tables: first the heading lines, then rows of cells with
 * a label over a value. Nothing from the route or the store reaches these texts. The one live part
 * is the way back, which `useReturnBack` supplies for the top bar and also registers for the
 * hardware button.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { STATEMENT_ROUTES } from '../store';
import { receiptStyles } from './pages.styles';
import { useReturnBack } from './useReturnBack';

/** The receipt's heading lines, one a line. */
const HEADING = [
  'Recibo de prestação de serviço de motofrete',
  'De:',
  'placeholder',
  'MEI: placeholder',
  'CNPJ: placeholder',
  'Para:',
  'placeholder',
  'CNPJ: placeholder',
];

/** Its two lines of cells, each a label over a value; null leaves a cell empty. */
const CELLS: ReadonlyArray<ReadonlyArray<readonly [string, string] | null>> = [
  [
    ['Data', 'placeholder'],
    ['Início', 'placeholder'],
    ['Fim', 'placeholder'],
  ],
  [['Distância', 'placeholder'], ['Status do pedido', 'placeholder'], null],
];

/** The layout of a service receipt, with fixed texts. */
export function ReceiptScreen(_props: {
  /**
   * Accepted but not read, so the same texts show whatever data the route carries.
   */
  readonly extras?: unknown;
}): ReactNode {
  // The key has to be this page's own, since the hook registers the back handler under it; the
  // returned function is the same one the top-bar arrow calls.
  const back = useReturnBack(STATEMENT_ROUTES.receipt.key);
  const sheet = receiptStyles.default;
  return (
    <View style={sheet.container}>
      <Actionbar title="Recibo" icon="back" leftButtonAction={back} />
      <View style={sheet.container}>
        <ScrollView testID="receipt">
          <View style={sheet.summaryContainer}>
            {HEADING.map((line, position) => (
              <Text key={position}>{line}</Text>
            ))}
          </View>
          <View style={sheet.summaryContainer}>
            {CELLS.map((row, line) => (
              <View key={line} style={sheet.itemsRow}>
                {row.map((cell, position) => (
                  <View key={position}>
                    {cell === null ? null : (
                      <>
                        <Text>{cell[0]}</Text>
                        <Text>{cell[1]}</Text>
                      </>
                    )}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

ReceiptScreen.displayName = 'ReceiptScreen';
