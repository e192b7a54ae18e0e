import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Platform,
  TouchableNativeFeedback,
  View,
} from 'react-native';
import type {
  ListRenderItem,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import {
  Box,
  boxStyle,
  colStyle,
  gridStyles,
  resolveColor,
  textElement,
} from '../../shared';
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

const LABEL_GUTTER = {
  top: 'onehalf',
  bottom: 'onehalf',
  left: 'double',
  right: 'double',
} as const;
const BADGE_GUTTER = { top: 'onehalf', bottom: 'onehalf' } as const;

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

/**
 * One section row: its label, its badge where it needs attention; a tap opens the section.
 *
 * The row is drawn as the kit's box, grid, columns and text would draw it,
 * as plain views with their styles: the list draws a dozen rows at once and
 * the components around the views would cost more than the views.
 */
function DocumentListMenuItem({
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
  // A grid's own view only wraps its row here; the row stands in its place.
  const { row } = gridStyles({});
  return (
    <View style={boxStyle({})} testID={`menu-item-${type ?? ''}`}>
      {type === 'documents' ? (
        <View style={boxStyle({ className: sheet.sep })} testID="menu-item-sep">
          <Divider color="lighter" size={1} />
        </View>
      ) : null}
      <TouchableNativeFeedback
        onPress={open}
        background={rowBackground()}
        testID={`menu-row-${type ?? ''}`}
      >
        <View style={boxStyle({ className: sheet.menuItem })}>
          <View style={row}>
            <View style={colStyle({ size: 6, gutter: LABEL_GUTTER })}>
              {textElement({
                bold: true,
                color: 'active',
                children: label ?? '',
              })}
            </View>
            {showBadge ? (
              <View
                style={colStyle({
                  size: 6,
                  gutter: BADGE_GUTTER,
                  className: sheet.status,
                })}
                testID="menu-item-status"
              >
                <DisplayStatus status={status} expiringIn={expiringIn} />
              </View>
            ) : null}
          </View>
          <Divider color="lighter" size={1} />
        </View>
      </TouchableNativeFeedback>
    </View>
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
  /** The list's pull-to-refresh, when the screen offers one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** The scrolling list's own style. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Rows drawn before the list knows its size: about what the tallest phone
 * shows (a row is 75 dp high or more), so the first drawing holds only them.
 */
export const FIRST_ROWS = 12;
/** Rows kept drawn around the visible ones, in screens' worth. */
const WINDOW_SCREENS = 5;

type Row = SummaryItem | null | undefined;

const rowKey = (_item: Row, index: number) => String(index);

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item === null || item === undefined ? null : (
    <DocumentListMenuItem
      type={item.type}
      label={item.title}
      status={item.status}
      expiringIn={item.expiringIn}
    />
  );

/**
 * The rows of the "Cadastro" list, in the server's order, keyed by
 * position; only what is on screen and a window around it is drawn.
 */
export function DocumentListMenu({
  data,
  refreshControl,
  style,
  testID,
}: DocumentListMenuProps): ReactNode {
  const items = data?.driver?.documentsSummary ?? [];
  return (
    <Box className={listStyles.default.container}>
      <FlatList
        testID={testID}
        style={style}
        data={items}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        refreshControl={refreshControl}
      />
    </Box>
  );
}

DocumentListMenu.displayName = 'Menu';
