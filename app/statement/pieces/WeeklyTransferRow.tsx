/*
 * Draws the weekly transfer setting as a pressable band. `weeklyPayment` feeds both the word and
 * the pill, so the two can't disagree; no copy is kept here, and a tap changes nothing on screen
 * until the parent passes a new value.
 */
import { Pressable, View } from 'react-native';

import { colors, Text } from '../../shared';
import { Toggler } from './Toggler';
import { weeklyTransferRowStyles } from './weeklyTransferRow.styles';

export interface WeeklyTransferRowProps {
  /**
   * Also reached by a tap on the pill, since `Toggler` handles none itself and is given no
   * handler.
   */
  readonly onPress: () => void;
  readonly weeklyPayment: boolean;
}

/** The weekly transfer band: its state in words and as a pill; a tap anywhere calls `onPress`. */
export function WeeklyTransferRow({
  onPress,
  weeklyPayment,
}: WeeklyTransferRowProps) {
  const sheet = weeklyTransferRowStyles.default;
  return (
    <Pressable
      role="button"
      android_ripple={{ color: colors.hex['active-lighter'] }}
      onPress={onPress}
      style={sheet.wrapper}
      testID="weekly-transfer-row"
    >
      <View style={sheet.container}>
        <View style={sheet.row}>
          <View style={sheet.flexRow}>
            <Text>
              Repasse Semanal{' '}
              <Text color="darkest" bold>
                {weeklyPayment ? 'ligado' : 'desligado'}
              </Text>
            </Text>
          </View>
          <View style={sheet.toggleWrapper}>
            <Toggler isActive={weeklyPayment} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

WeeklyTransferRow.displayName = 'WeeklyTransferRow';
