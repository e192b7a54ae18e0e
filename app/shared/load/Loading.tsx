import { ActivityIndicator, View } from 'react-native';

import { colors } from '../colors';
import { loadingStyles } from './loading.styles';

/** Stands in for a screen's content while its data are on their way. */
export function Loading() {
  return (
    <View style={loadingStyles.default.container}>
      <ActivityIndicator color={colors.hex.active} />
    </View>
  );
}

Loading.displayName = 'Loading';
