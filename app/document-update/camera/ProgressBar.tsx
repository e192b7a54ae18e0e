/*
 * Draws the state of an upload from flags and a percentage, and passes taps on to the parent's
 * handlers. `uploading` is fixed at creation, so `completed` is what moves the bar from running to
 * ended, after which `success` and `error` select the text, the actions and the colours. The
 * component does not start, stop or time anything itself.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconFont, styleClasses, Text, type ColorName } from '../../shared';
import { progressBarStyles } from './progressBar.styles';

export interface ProgressBarProps {
  /** Per cent sent, 0 to 100. */
  readonly progress: number;
  /** Read once, when the bar is created. */
  readonly uploading?: boolean;
  /**
   * Once true, the track is drawn full whatever `progress` says.
   */
  readonly completed?: boolean;
  /**
   * Defaults to true, so a caller reporting a failure must pass false here as well as `error`
   * true; otherwise no action is offered.
   */
  readonly success?: boolean;
  readonly error?: boolean;
  /** Read once, when the bar is created. */
  readonly displayStatus?: boolean;
  readonly handleCancel?: () => void;
  readonly handleResend?: () => void;
  /** "Reenviar" shows but takes no tap: there is nothing to resend to yet. */
  readonly resendDisabled?: boolean;
  readonly handleContinue?: () => void;
}

const PROGRESS_TEXTS = {
  UPLOADING: 'Enviando imagem...',
  SENT: 'Imagem enviada',
  FAILED: 'Erro ao enviar',
  CANCEL: 'Cancelar',
  RESEND: 'Reenviar',
  CONTINUE: 'Próximo',
} as const;

const nothing = () => {};

/** A percentage kept within 0 to 100; anything else counts as 0. */
function clampPercent(value: number): number {
  // For example, 104 gives 100 and -5 gives 0, while NaN and Infinity give 0, so the width is a
  // valid percentage.
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

function Action({
  label,
  color,
  onPress,
  disabled = false,
}: {
  readonly label: string;
  readonly color: ColorName;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}): ReactNode {
  // `disabled` both blocks the tap and replaces the caller's colour, so the label shows that it is
  // inactive.
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={progressBarStyles.default.actionsContainer}
    >
      <Text bold color={disabled ? 'disable' : color}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The state of one picture upload: a status row with the actions that fit
 * it, over a track filled to the share sent (whole once the upload ended).
 */
export function ProgressBar({
  progress,
  uploading: uploadingAtStart = true,
  completed = false,
  success = true,
  error = false,
  displayStatus: displayStatusAtStart = true,
  handleCancel = nothing,
  handleResend = nothing,
  resendDisabled = false,
  handleContinue = nothing,
}: ProgressBarProps): ReactNode {
  // Held in state without a setter, so later changes to the prop have no effect.
  const [uploading] = useState(uploadingAtStart);
  const [displayStatus] = useState(displayStatusAtStart);
  const sheet = progressBarStyles.default;

  const ended = success ? PROGRESS_TEXTS.SENT : PROGRESS_TEXTS.FAILED;
  // Running shows "Enviando imagem..."; completed with `success` false shows "Erro ao enviar". A
  // bar created with `uploading` false shows an end text from the start, even before `completed`
  // is set.
  const status = !completed && uploading ? PROGRESS_TEXTS.UPLOADING : ended;

  // The ended cases need `success` and `error` to disagree. If both are true or both false, the
  // status row is drawn without actions.
  let actions: ReactNode = null;
  if (uploading && !completed) {
    actions = (
      <Action
        label={PROGRESS_TEXTS.CANCEL}
        color="danger"
        onPress={handleCancel}
      />
    );
  } else if (completed && success && !error) {
    actions = (
      <Action
        label={PROGRESS_TEXTS.CONTINUE}
        color="active"
        onPress={handleContinue}
      />
    );
  } else if (completed && error && !success) {
    actions = (
      <>
        <Action
          label={PROGRESS_TEXTS.CANCEL}
          color="danger"
          onPress={handleCancel}
        />
        <Action
          label={PROGRESS_TEXTS.RESEND}
          color="active"
          onPress={handleResend}
          disabled={resendDisabled}
        />
      </>
    );
  }

  // A running upload at 37.5 gets the width "37.5%". One that failed after 80 is drawn at "100%",
  // so the error colour fills the whole track.
  const fill = [
    styleClasses('bar', { uploading, success, error }).flatten(sheet),
    { width: `${completed ? 100 : clampPercent(progress)}%` as const },
  ];

  return (
    <View style={sheet.container} testID="progress-bar">
      {displayStatus ? (
        <View style={sheet.statusContainer}>
          <View style={sheet.status}>
            <Text size="large" color={error ? 'danger' : 'success'}>
              <IconFont name={error ? 'alert' : 'confirmation'} />
            </Text>
            <Text bold color="white">
              {` ${status}`}
            </Text>
          </View>
          <View style={sheet.actions}>{actions}</View>
        </View>
      ) : null}
      <View style={sheet.progressBar}>
        <View style={fill} testID="progress-bar-fill" />
      </View>
    </View>
  );
}

ProgressBar.displayName = 'ProgressBar';
