import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  Box,
  Col,
  Grid,
  Icon,
  styleClasses,
  type IconName,
} from '../../shared';
import { InputLabel } from './InputLabel';
import { InputStatus } from './InputStatus';
import { inputStyles } from './input.styles';
import {
  ICON_STATUS_MAPPER,
  LARGE_SIZE,
  SMALL_SIZE,
  STATUS,
  type InputSize,
  type InputStatusWord,
} from './status';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

type FocusHandler = (event: unknown) => void;

/** Native field properties, and a few keys of the field's own. */
export type TextInputExtraProps = Partial<NativeTextInputProps> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller brings
  readonly labelComponent?: ComponentType<any>;
  readonly labelComponentProps?: Readonly<Record<string, unknown>>;
  readonly statusInfo?: ReactNode;
  readonly onFocus?: FocusHandler;
  readonly onBlur?: FocusHandler;
};

export interface TextInputHandle {
  /** The native text field, once drawn. */
  getInput(): NativeTextInput | null;
}

export interface TextInputProps {
  readonly label?: string | null;
  readonly helperText?: string | null;
  readonly placeholder?: string;
  /** The text to show, at every drawing; anything but a text leaves the shown text as it is. */
  readonly value?: unknown;
  /** The keyboard type. */
  readonly type?: NativeTextInputProps['keyboardType'];
  readonly disabled?: boolean;
  readonly multiline?: boolean;
  readonly numberOfLines?: number;
  readonly size?: InputSize | string;
  readonly status?: InputStatusWord | null;
  readonly statusText?: string | null;
  /** Status word to icon name; " " hides that status's icon. */
  readonly icons?: Readonly<Partial<Record<InputStatusWord, string>>>;
  readonly displayStatus?: boolean;
  readonly displayIcon?: boolean;
  readonly disableBorder?: boolean;
  readonly inverse?: boolean;
  /** True: the field takes the keyboard focus. */
  readonly focus?: boolean;
  /** A word to keep selected while the text holds it. */
  readonly selectionPattern?: string | null;
  readonly inputProps?: TextInputExtraProps;
  readonly onChange?: (text: string) => void;
  readonly onFocus?: FocusHandler;
  readonly onBlur?: FocusHandler;
  readonly onEnter?: (text: string) => unknown;
  readonly ref?: Ref<TextInputHandle>;
  readonly testID?: string;
}

/** The range of the pattern's first occurrence in the text, or null. */
function selectionOf(
  text: string,
  pattern: string | null | undefined,
): TextSelection | null {
  if (!pattern) {
    return null;
  }
  const start = text.indexOf(pattern);
  return start < 0 ? null : { start, end: start + pattern.length };
}

function initialText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

function hasStatus(
  status: InputStatusWord | null | undefined,
  word: InputStatusWord,
  disabled: boolean,
): boolean {
  return !disabled && status === word;
}

const OWN_INPUT_KEYS = [
  'labelComponent',
  'labelComponentProps',
  'statusInfo',
  'onFocus',
  'onBlur',
] as const;

function nativeOf(inputProps: TextInputExtraProps): NativeTextInputProps {
  const native: Record<string, unknown> = { ...inputProps };
  for (const key of OWN_INPUT_KEYS) {
    delete native[key];
  }
  return native as NativeTextInputProps;
}

const noEnter = () => null;

/**
 * The kit's text field: a label, the native field with its status icon, and
 * a status line. It keeps the shown text itself; a `value` text that differs
 * from it replaces it.
 */
export function TextInput({
  label,
  helperText,
  placeholder,
  value = null,
  type = 'default',
  disabled = false,
  multiline = false,
  numberOfLines = 1,
  size,
  status,
  statusText,
  icons = {},
  displayStatus = true,
  displayIcon = true,
  disableBorder = false,
  inverse = false,
  focus,
  selectionPattern,
  inputProps = {},
  onChange,
  onFocus,
  onBlur,
  onEnter = noEnter,
  ref,
  testID,
}: TextInputProps): ReactNode {
  const [shown, setShown] = useState(() => initialText(value));
  const [selection, setSelection] = useState<TextSelection | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const native = useRef<NativeTextInput>(null);

  // The owner's text wins over the shown one at every drawing, also when it
  // did not change: a keystroke the owner refused (a mask, a parser, a hook
  // that stores nothing) goes away again.
  if (typeof value === 'string' && value !== shown) {
    setShown(value);
    setSelection(null);
  }

  useImperativeHandle(ref, () => ({ getInput: () => native.current }), []);

  useEffect(() => {
    if (focus === true) {
      native.current?.focus();
    }
  });

  const handleChangeText = (text: string | undefined) => {
    if (disabled) {
      return;
    }
    let next = text ?? '';
    if (next.length === 1) {
      next = next.trim();
    }
    setShown(next);
    setSelection(selectionOf(next, selectionPattern));
    onChange?.(next);
  };

  const handleSelectionChange = () => {
    setSelection(selectionOf(shown, selectionPattern));
  };

  const handleKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event?.nativeEvent?.key === 'Enter') {
      onEnter(shown);
    }
  };

  const handleFocus = (event: unknown) => {
    setHasFocus(true);
    onFocus?.(event);
    inputProps.onFocus?.(event);
  };

  const handleBlur = (event: unknown) => {
    setHasFocus(false);
    onBlur?.(event);
    inputProps.onBlur?.(event);
  };

  const sheet = inputStyles.default;
  const isSmall = size === SMALL_SIZE;
  const isLarge = size === LARGE_SIZE;
  const error = hasStatus(status, STATUS.ERROR, disabled);
  const warning = hasStatus(status, STATUS.WARNING, disabled);
  const active = hasStatus(status, STATUS.ACTIVE, disabled);
  const focused = !disabled && hasFocus;

  const fieldStyle = styleClasses('input', {
    noPadding: disableBorder,
    noBorder: disableBorder,
    disabled,
    small: isSmall,
    large: isLarge,
    multiline,
    'multiline-large': multiline && isLarge,
    'multiline-small': multiline && isSmall,
    error,
    warning,
    active,
    focus: focused,
    inputInverse: inverse,
  }).flatten(sheet);
  const wrapStyle: ViewStyle = styleClasses('wrap', {
    noPadding: disableBorder,
    noBorder: disableBorder,
    'wrap-disabled': disabled,
    'wrap-small': isSmall,
    'wrap-large': isLarge,
    'wrap-inverse': inverse,
    error,
    warning,
    focus: focused,
  }).flatten(sheet);
  if (multiline && typeof fieldStyle.height === 'number') {
    fieldStyle.height *= numberOfLines;
    wrapStyle.height = fieldStyle.height;
  }

  const iconName =
    status && !disabled && displayIcon
      ? (icons[status] ?? ICON_STATUS_MAPPER[status])
      : undefined;
  const statusInfo = inputProps.statusInfo;
  const showStatusLine =
    !disabled &&
    ((statusText !== undefined && statusText !== null && statusText !== '') ||
      (statusInfo !== undefined && statusInfo !== null));
  const { labelComponent, labelComponentProps } = inputProps;

  // A keystroke changes the shown text only: the label, the status icon and
  // the status line are kept as they were drawn while what they show stays
  // the same, so only the native field is drawn again.
  const labelColumn = useMemo(
    () =>
      typeof label === 'string' && label !== '' ? (
        <Col size={12}>
          <InputLabel
            text={label}
            helperText={helperText}
            disabled={disabled}
            component={labelComponent}
            componentProps={labelComponentProps}
          />
        </Col>
      ) : null,
    [label, helperText, disabled, labelComponent, labelComponentProps],
  );
  const statusIcon = useMemo(
    () =>
      iconName !== undefined && iconName.trim() !== '' ? (
        <Box
          className={styleClasses('icon-wrap', {
            noPadding: disableBorder,
            'icon-wrap-large': isLarge,
          }).flatten(sheet)}
          testID="input-status-icon"
        >
          <Icon
            type={iconName as IconName}
            style={styleClasses('icon', {
              'icon-error': error,
              'icon-warning': warning,
              'icon-active': active,
            }).flatten(sheet)}
          />
        </Box>
      ) : null,
    [iconName, disableBorder, isLarge, error, warning, active, sheet],
  );
  const statusColumn = useMemo(
    () =>
      displayStatus ? (
        <Col size={12} className={sheet.status} testID="input-status-row">
          {showStatusLine ? (
            <InputStatus
              text={statusText}
              status={status}
              info={statusInfo}
              disabled={disabled}
            />
          ) : null}
        </Col>
      ) : null,
    [
      displayStatus,
      showStatusLine,
      statusText,
      status,
      statusInfo,
      disabled,
      sheet,
    ],
  );

  return (
    <Grid fluid testID={testID}>
      {labelColumn}
      <Col size={12} style={wrapStyle} testID="input-wrap">
        <NativeTextInput
          keyboardType={type}
          placeholder={placeholder}
          value={shown}
          editable={!disabled}
          onChangeText={handleChangeText}
          onKeyPress={handleKeyPress}
          onSelectionChange={handleSelectionChange}
          selection={selection ?? undefined}
          accessibilityLabel={label ?? undefined}
          {...nativeOf(inputProps)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={fieldStyle}
          underlineColorAndroid="transparent"
          multiline={multiline}
          numberOfLines={numberOfLines}
          ref={native}
        />
        {statusIcon}
      </Col>
      {statusColumn}
    </Grid>
  );
}
TextInput.displayName = 'TextInput';
TextInput.ICON_STATUS_MAPPER = ICON_STATUS_MAPPER;
