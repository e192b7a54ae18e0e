/*
 * Turns flat document records into categories for DisplayCategory, which does the drawing. Each
 * record is read twice: its own fields become the visible items, and a widened copy travels with
 * the update button to the next screen. The tables from cardTables decide labels, widths, formats
 * and hidden keys, so most changes to what a card shows belong there. The first category holds
 * just the section title, and one category per usable record follows it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  Box,
  Button,
  Col,
  resolveColor,
  Text,
  type TextFormatName,
} from '../../shared';
import { Navigator } from '../../shell/navigation/Navigator';
import { DOC_STATUS_TYPE, DOCUMENT_TYPES } from '../constants';
import { useNavigationThrottle } from '../throttle/useNavigationThrottle';
import {
  BLACK_LIST_INFO_FIELDS_PATTERN,
  BUTTON_LABELS,
  COLS_MAPPER,
  DEFAULT_COLS,
  FORMAT_MAPPER,
  LABEL_MAPPER,
  MAPPER_INFO_BOX_COLOR,
  MAPPER_INFO_BOX_ICON,
  NAVIGATION_ROUTE,
  STATUS_DOC,
} from './cardTables';
import { documentDisplayStyles } from './cards.styles';
import {
  DisplayCategory,
  type Category,
  type InfoItem,
} from './DisplayCategory';
import { DisplayStatus } from './DisplayStatus';
import { InfoBox } from './InfoBox';

/** One card's flat record: its fields in the order the card lists them. */
export type DocumentRecord = Readonly<Record<string, unknown>>;

export interface DocumentDisplayProps {
  readonly title?: string;
  readonly documents?: ReadonlyArray<DocumentRecord | null | undefined> | null;
  readonly striped?: boolean;
  /**
   * True by default, so the edit button beside the section title appears only when the caller
   * passes false.
   */
  readonly hideButtonTitle?: boolean;
  readonly onPressButton?: () => void;
  readonly infoBoxEnable?: boolean;
  readonly infoBoxTitle?: string;
  readonly infoBoxDescription?: string;
  readonly infoBoxType?: string;
  /**
   * Called by the button in the info box, which is drawn for the error kind only.
   */
  readonly infoBoxErrorOnPress?: () => void;
  /** The driver's key, handed on as `pk` with "Atualizar documento". */
  readonly driverPk?: number | null;
  /**
   * Matters only to vehicle records, where isRentalCategory set to false offers the update
   * whatever the status.
   */
  readonly vehicle?: { readonly isRentalCategory?: boolean | null } | null;
  readonly city?: unknown;
  readonly allStates?:
    | ReadonlyArray<unknown>
    | Readonly<Record<string, unknown>>
    | null;
  /** Names the cards' container; `section-<title>` by default. */
  readonly testID?: string;
  readonly allRgIssuers?:
    | ReadonlyArray<unknown>
    | Readonly<Record<string, unknown>>
    | null;
}

/** The title row wraps inside the card instead of running out of it. */
const SHRINK = { flexShrink: 1 } as const;
/**
 * Lets "(Opcional)" drop to the next line when a long title fills the row.
 */
const WRAP = { flexWrap: 'wrap' } as const;

const SKIPPED_KEYS: ReadonlySet<string> = new Set(
  BLACK_LIST_INFO_FIELDS_PATTERN,
);

/** Keys a record never shows: the table's, and the GraphQL client's own. */
function isSkippedKey(key: string): boolean {
  // The last prefix starts with a space, as in ' $fragmentType'; without the space it would not
  // match. Only the exact key 'id' is hidden, not keys that contain it.
  return (
    SKIPPED_KEYS.has(key) ||
    key === 'id' ||
    key.startsWith('__') ||
    key.startsWith(' $')
  );
}

function isStatusKey(key: string): boolean {
  // Besides 'status', any key containing 'StatusDisplay' gets a badge.
  return key === 'status' || key.includes('StatusDisplay');
}

function isSet(value: unknown): boolean {
  // Zero and false count as set; only undefined, null and the empty string do not.
  return value !== undefined && value !== null && value !== '';
}

/** A field's value as a card's text: records and lists have none. */
function textOf(value: unknown): string | number | null {
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  // Items take text or numbers only, so true becomes 'true'.
  if (typeof value === 'boolean') {
    return String(value);
  }
  return null;
}

/** A list as a record keyed by position ("0", "1", …); a record stays as it is. */
function keyedByPosition(
  list:
    | ReadonlyArray<unknown>
    | Readonly<Record<string, unknown>>
    | null
    | undefined,
): Record<string, unknown> {
  // For example, ['SP', 'RJ'] becomes { 0: 'SP', 1: 'RJ' }, and an empty list becomes {}.
  if (Array.isArray(list)) {
    return Object.fromEntries(
      list.map((entry, index) => [String(index), entry]),
    );
  }
  // The copy is shallow: the entries themselves are shared with the caller. Null and undefined
  // give an empty record, so the update screen is handed an object either way.
  return list !== null && typeof list === 'object' ? { ...list } : {};
}

function needsUpdate(record: DocumentRecord): boolean {
  const { status } = record;
  // A record without a status asks for no update. Any other status than these two does, including
  // 'NOT_REQUIRED' and ones this code does not know.
  return (
    isSet(status) &&
    status !== DOC_STATUS_TYPE.VALID &&
    status !== DOC_STATUS_TYPE.WAITING_REVIEW
  );
}

function isPrivateVehicle(
  record: DocumentRecord,
  vehicle: DocumentDisplayProps['vehicle'],
): boolean {
  // The comparison with false is strict, so a null or missing isRentalCategory does not make the
  // vehicle private.
  return (
    record.type === DOCUMENT_TYPES.VEHICLE &&
    vehicle !== undefined &&
    vehicle !== null &&
    vehicle.isRentalCategory === false
  );
}

/** "Atualizar documento": opens the update flow once per window, whatever the taps. */
function UpdateDocumentButton({ data }: { data: DocumentRecord }): ReactNode {
  const open = useNavigationThrottle(() =>
    Navigator.push(NAVIGATION_ROUTE.UPDATE_DOCUMENT, {
      title: 'Documentos',
      data,
    }),
  );
  // The arrow around open keeps the press event from being passed on as an argument.
  return (
    <Button
      style="outline"
      value={BUTTON_LABELS.UPDATE_DOCUMENT}
      onPress={() => open()}
      testID="update-document"
    />
  );
}

function CardTitle({ record }: { record: DocumentRecord }): ReactNode {
  const description = textOf(record.description);
  // "(Opcional)" needs optional to be exactly true; a text such as 'true' does not bring it up. A
  // description that is a record or a list has no text, so its line is left out.
  return (
    <Box style={SHRINK}>
      <Box inline style={WRAP}>
        <Text large color="darkest">
          {textOf(record.title)}
        </Text>
        {record.optional === true ? (
          <>
            <Text large color="darkest">
              {' '}
            </Text>
            <Text large color="darkest">
              (Opcional)
            </Text>
          </>
        ) : null}
      </Box>
      {isSet(description) ? (
        <Text bold color="info">
          {description}
        </Text>
      ) : null}
    </Box>
  );
}

function recordItems(
  record: DocumentRecord,
  pushData: DocumentRecord,
  props: DocumentDisplayProps,
): InfoItem[] {
  // The order of the pushes is the order on the card: title row, fields, button.
  const items: InfoItem[] = [];
  if (isSet(record.title)) {
    items.push({ col: 12, component: <CardTitle record={record} /> });
  }
  // Text keys come out in the order they were added, so the record's own field order sets the
  // order of the items.
  for (const [key, value] of Object.entries(record)) {
    if (isSkippedKey(key)) {
      continue;
    }
    // A key missing from the table is shown under its own name: 'placa' is labelled "placa".
    const label = LABEL_MAPPER[key] ?? key;
    const col = COLS_MAPPER[key] ?? DEFAULT_COLS;
    // An empty status fails this test and goes to the other branch, where it is shown as a field
    // without a value instead of a badge.
    if (isStatusKey(key) && isSet(value)) {
      const expiringIn =
        typeof record.expiringIn === 'number' ? record.expiringIn : null;
      items.push({
        label,
        col,
        component: (
          <DisplayStatus status={String(value)} expiringIn={expiringIn} />
        ),
      });
    } else {
      const format: TextFormatName | undefined = FORMAT_MAPPER[key];
      items.push({ label, col, text: textOf(value), format });
    }
  }
  // One condition joins both reasons, so an expired private vehicle still gets a single button.
  if (isPrivateVehicle(record, props.vehicle) || needsUpdate(record)) {
    items.push({
      col: 12,
      component: <UpdateDocumentButton data={pushData} />,
    });
  }
  return items;
}

function SectionInfoBox(props: DocumentDisplayProps): ReactNode {
  const { infoBoxType, infoBoxErrorOnPress } = props;
  // The same colour serves icon and title. A kind missing from the table gives undefined, and
  // InfoBox then falls back to its own defaults.
  const colour =
    infoBoxType !== undefined ? MAPPER_INFO_BOX_COLOR[infoBoxType] : undefined;
  // Other kinds leave the footer undefined, which makes InfoBox draw none. For the error kind the
  // button appears even without a handler, and pressing it then does nothing.
  const footer =
    infoBoxType === STATUS_DOC.ERROR ? (
      <Box
        inline
        className={documentDisplayStyles.default.infoBoxViewComponent}
      >
        <Col size={12} style={{ flex: 1 }}>
          <Button
            value={BUTTON_LABELS.REVISE_DOCUMENT}
            onPress={() => infoBoxErrorOnPress?.()}
            testID="info-box-revise"
          />
        </Col>
      </Box>
    ) : undefined;
  return (
    <InfoBox
      title={props.infoBoxTitle}
      description={props.infoBoxDescription ?? ''}
      type={infoBoxType}
      icon={
        infoBoxType !== undefined
          ? MAPPER_INFO_BOX_ICON[infoBoxType]
          : undefined
      }
      iconColor={colour}
      textColor={colour}
      footerComponent={footer}
    />
  );
}

/**
 * The document cards of a section: its title (with the edit button where
 * the screen allows an update), then per record the section's info box, the
 * document's title row, one item per shown field and, where the document
 * needs it, "Atualizar documento". The records stay as they are: the update
 * flow gets a copy with the driver's `pk`, the city and the reference lists.
 */
export function DocumentDisplay(props: DocumentDisplayProps): ReactNode {
  const {
    title,
    documents,
    striped = false,
    hideButtonTitle = true,
    onPressButton,
    infoBoxEnable = false,
    driverPk,
    city,
  } = props;
  // Dropping null entries before the cards are numbered keeps stripes, gutters and test names
  // without gaps: [null, a] gives one card with index 0.
  const records = (documents ?? []).filter(
    (record): record is DocumentRecord =>
      record !== null && typeof record === 'object',
  );
  // Built once per render; the update data of all the cards share these two objects.
  const states = keyedByPosition(props.allStates);
  const rgIssuers = keyedByPosition(props.allRgIssuers);
  const summary = infoBoxEnable ? <SectionInfoBox {...props} /> : undefined;

  // With no records the title is withheld, and since the info box lives in the cards, the section
  // then shows neither.
  const header: Category = {
    title: records.length > 0 ? title : undefined,
    hideButtonTitle,
    onPressButton,
    gutter: { left: 'double', right: 'double' },
    disableBorder: true,
  };
  const cards = records.map((record, index): Category => {
    // The record's own pk is taken out first, so it cannot reach the update screen even when there
    // is no driver pk to replace it.
    const { pk: _ownPk, ...fields } = record;
    // Later entries win: a city, allStates or allRgIssuers already in the record is overwritten by
    // the section's.
    const pushData: DocumentRecord = {
      ...fields,
      ...(driverPk !== undefined && driverPk !== null ? { pk: driverPk } : {}),
      city,
      allStates: states,
      allRgIssuers: rgIssuers,
    };
    // Striping alternates from the first card: 0 is transparent, 1 lightest, 2 transparent;
    // without it no background is set. The items are built from the record and not from pushData,
    // so the added city and lists do not turn up as fields on the card.
    return {
      hideButtonTitle: true,
      disableBorder: true,
      gutter: {
        top: index === 0 ? 'half' : 'onehalf',
        left: 'double',
        right: 'double',
        bottom: 'half',
      },
      backgroundColor: striped
        ? index % 2 === 0
          ? 'transparent'
          : resolveColor('lightest')
        : undefined,
      summary,
      summaryGutter: { bottom: 'double' },
      infos: recordItems(record, pushData, props),
      testID: `document-card-${index}`,
    };
  });
  return (
    <View testID={props.testID ?? `section-${title ?? ''}`}>
      <DisplayCategory items={[header, ...cards]} />
    </View>
  );
}

DocumentDisplay.displayName = 'DocumentDisplay';
