import { View } from 'react-native';

import { ICON_SIZE_XSMALL, IconFont, styleClasses } from '../../shared';
import { togglerStyles } from './toggler.styles';

export interface TogglerProps {
  readonly isActive: boolean;
  /** Declared for callers; the pill takes no tap itself. */
  readonly onPress?: () => void;
}

/** The on/off pill: a blue knob on white when off, a white knob and tick on blue when on. */
export function Toggler({ isActive }: TogglerProps) {
  const sheet = togglerStyles.default;
  return (
    <View
      style={styleClasses('toggle', { toggleActive: isActive }).flatten(sheet)}
      testID={isActive ? 'toggler-on' : 'toggler-off'}
    >
      <IconFont
        name="check"
        size={ICON_SIZE_XSMALL}
        color="#ffffff"
        style={sheet.checkIcon}
      />
      <View
        style={styleClasses('bullet', { bulletActive: isActive }).flatten(
          sheet,
        )}
      />
    </View>
  );
}

Toggler.displayName = 'Toggler';
