import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  boxStyle,
  Icon,
  Text,
  textElement,
  type ColorName,
  type IconName,
} from '../../shared';
import { DOC_STATUS_TYPE } from '../constants';
import { badgeStyles } from './cards.styles';

interface Badge {
  readonly icon: IconName;
  readonly color: ColorName;
  /** Without a label the days to expiry are shown. */
  readonly label?: string;
}

/** The statuses that have a badge, in order ("NOT_REQUIRED" has none). */
const STATUS_TYPES: Readonly<Record<string, Badge>> = {
  [DOC_STATUS_TYPE.VALID]: {
    icon: 'confirmation',
    color: 'success',
    label: 'Válido',
  },
  [DOC_STATUS_TYPE.ABOUT_TO_EXPIRE]: { icon: 'clock', color: 'warning-darker' },
  [DOC_STATUS_TYPE.WAITING_REVIEW]: {
    icon: 'full-circle',
    color: 'info',
    label: 'Em validação',
  },
  [DOC_STATUS_TYPE.EXPIRED]: {
    icon: 'alert',
    color: 'danger',
    label: 'Vencido',
  },
  [DOC_STATUS_TYPE.ERROR]: {
    icon: 'alert',
    color: 'danger',
    label: 'Com erro',
  },
  [DOC_STATUS_TYPE.INVALID]: {
    icon: 'alert',
    color: 'danger',
    label: 'Com erro',
  },
  [DOC_STATUS_TYPE.PENDING]: {
    icon: 'circle-dash',
    color: 'info',
    label: 'Pendente',
  },
};

export interface DisplayStatusProps {
  readonly status?: string | null;
  readonly expiringIn?: number | null;
}

/**
 * The days left of a document about to expire. Without a whole number of
 * days it reads "Vence em" alone rather than a bare " dias".
 */
function ExpiringIn({ days }: { days: number | null | undefined }): ReactNode {
  if (days === 0) {
    return <Text color="darkest">Vence hoje</Text>;
  }
  if (typeof days !== 'number' || !Number.isInteger(days)) {
    return <Text color="darkest">Vence em</Text>;
  }
  return (
    <Text color="darkest">
      {'Vence em '}
      <Text color="darkest" bold>
        {days === 1 ? '1 dia' : `${days} dias`}
      </Text>
    </Text>
  );
}

/** The status badge: glyph, colour and label; nothing for a status without one. */
export function DisplayStatus({
  status,
  expiringIn,
}: DisplayStatusProps): ReactNode {
  const badge =
    typeof status === 'string' && Object.hasOwn(STATUS_TYPES, status)
      ? STATUS_TYPES[status]
      : undefined;
  if (badge === undefined) {
    return null;
  }
  // Drawn as the kit's boxes and texts would draw it, without their
  // components: a long list draws many of these at once.
  return (
    <View style={boxStyle({ inline: true })} testID={`status-${status}`}>
      <View style={boxStyle({ className: badgeStyles.default.icon })}>
        {textElement({
          large: true,
          children: <Icon type={badge.icon} color={badge.color} />,
        })}
      </View>
      <View style={boxStyle({})}>
        {badge.label === undefined ? (
          <ExpiringIn days={expiringIn} />
        ) : (
          textElement({ color: 'darkest', children: badge.label })
        )}
      </View>
    </View>
  );
}

DisplayStatus.displayName = 'DisplayStatus';
