import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  TouchableNativeFeedback,
  View,
} from 'react-native';

import { Box, Col, Display, Grid, resolveColor, Text } from '../../shared';
import { Navigator } from '../../shell/navigation/Navigator';
import { DOC_STATUS_TYPE } from '../constants';
import { Divider } from '../cards/Divider';
import { DisplayStatus } from '../cards/DisplayStatus';
import { listStyles } from './list.styles';
import { routeOf } from './routes';

/** The summary types that have a badge column. */
const BADGE_TYPES: ReadonlySet<string> = new Set([
  'documents',
  'bank',
  'mei',
  'personal',
  'dv',
  'picture',
]);

const FIRST_RIPPLE_VERSION = 21;

function rowBackground() {
  return typeof Platform.Version === 'number' &&
    Platform.OS === 'android' &&
    Platform.Version < FIRST_RIPPLE_VERSION
    ? TouchableNativeFeedback.SelectableBackground()
    : TouchableNativeFeedback.Ripple(
        resolveColor('active-lighter') ?? 'transparent',
        false,
      );
}

export interface DocumentListMenuItemProps {
  readonly type?: string | null;
  readonly label?: string | null;
  readonly status?: string | null;
  readonly expiringIn?: number | null;
}

/** One section row: its label, its badge where it needs attention; a tap opens the section. */
export function DocumentListMenuItem({
  type,
  label = '',
  status = '',
  expiringIn,
}: DocumentListMenuItemProps): ReactNode {
  const sheet = listStyles.default;
  const showBadge =
    typeof type === 'string' &&
    BADGE_TYPES.has(type) &&
    status !== DOC_STATUS_TYPE.VALID;
  const open = () => {
    const screenName = routeOf(type);
    if (screenName !== undefined) {
      Navigator.push(screenName);
    }
  };
  return (
    <Box testID={`menu-item-${type ?? ''}`}>
      {type === 'documents' ? (
        <Box className={sheet.sep} testID="menu-item-sep">
          <Divider color="lighter" size={1} />
        </Box>
      ) : null}
      <TouchableNativeFeedback
        onPress={open}
        background={rowBackground()}
        testID={`menu-row-${type ?? ''}`}
      >
        <View>
          <Box className={sheet.menuItem}>
            <Grid>
              <Col
                size={6}
                gutter={{
                  top: 'onehalf',
                  bottom: 'onehalf',
                  left: 'double',
                  right: 'double',
                }}
              >
                <Text bold color="active">
                  {label ?? ''}
                </Text>
              </Col>
              <Display when={showBadge}>
                <Col
                  size={6}
                  gutter={{ top: 'onehalf', bottom: 'onehalf' }}
                  className={sheet.status}
                  testID="menu-item-status"
                >
                  <DisplayStatus status={status} expiringIn={expiringIn} />
                </Col>
              </Display>
            </Grid>
            <Divider color="lighter" size={1} />
          </Box>
        </View>
      </TouchableNativeFeedback>
    </Box>
  );
}

DocumentListMenuItem.displayName = 'MenuItem';

interface SummaryItem {
  readonly type?: string | null;
  readonly status?: string | null;
  readonly title?: string | null;
  readonly expiringIn?: number | null;
}

export interface DocumentListMenuProps {
  readonly data?: {
    readonly driver?: {
      readonly documentsSummary?: ReadonlyArray<
        SummaryItem | null | undefined
      > | null;
    } | null;
  } | null;
}

/** The rows of the "Cadastro" list, in the server's order. */
export function DocumentListMenu({ data }: DocumentListMenuProps): ReactNode {
  const items = data?.driver?.documentsSummary ?? [];
  return (
    <Box className={listStyles.default.container}>
      <ScrollView testID="document-list-menu">
        {items.map((item, index) =>
          item === null || item === undefined ? null : (
            <DocumentListMenuItem
              key={index}
              type={item.type}
              label={item.title}
              status={item.status}
              expiringIn={item.expiringIn}
            />
          ),
        )}
      </ScrollView>
    </Box>
  );
}

DocumentListMenu.displayName = 'Menu';
