import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Button, Col, Grid, Icon, Text } from '../../shared';
import { dialogStyles } from './dialog.styles';
import { dialogLook } from './dialogTypes';
import type { DialogProps } from './types';

/** How long the overlay takes to fade in, the panel to slide in and to slide out (ms). */
export const DIALOG_TIMING = {
  fadeIn: 250,
  slideIn: 500,
  slideOut: 250,
} as const;

const DEFAULT_CONFIRM_TEXT = 'OK';

/** What `Dialog` draws with. */
interface DrawnDialogProps extends DialogProps {
  /**
   * Changes with each set of properties that counts as new though its
   * values may be the same (the host's launch properties); left out, only
   * a change of the values counts.
   */
  readonly propertySet?: object;
}

/** The properties whose change counts as a new dialog; actions are left out, as callers often make them anew at each drawing. */
function contentKey(props: DrawnDialogProps): ReadonlyArray<unknown> {
  return [
    props.propertySet,
    props.type,
    props.title,
    props.text,
    props.confirmText,
    props.dismissText,
    props.enabled,
    props.show,
  ];
}

function sameKey(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>) {
  return a.every((value, index) => Object.is(value, b[index]));
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A coloured message panel that slides in at the top of the screen, with an
 * icon, a title, a text, a dismiss text and a confirm button.
 */
export function Dialog(props: DrawnDialogProps): ReactNode {
  const {
    type,
    title = null,
    text = null,
    confirmText = DEFAULT_CONFIRM_TEXT,
    dismissText = null,
    onConfirm = null,
    onDismiss = null,
  } = props;
  const enabled = props.enabled ?? true;
  const show = props.show ?? true;

  const [shown, setShown] = useState(show);
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const visible = hasText(text) && shown && enabled;

  const run = (
    animation: Animated.CompositeAnimation,
    onFinished?: () => void,
  ) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) {
        running.current = null;
      }
      if (finished) {
        onFinished?.();
      }
    });
  };

  const hide = () => {
    if (!visible) {
      setShown(false);
      return;
    }
    run(
      Animated.timing(slide, {
        toValue: 0,
        duration: DIALOG_TIMING.slideOut,
        useNativeDriver: true,
      }),
      () => setShown(false),
    );
  };

  // Only a change of what the dialog shows counts: a redraw with the same
  // properties leaves a dialog that the driver closed closed.
  const key = contentKey(props);
  const lastKey = useRef(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing, on purpose: it compares what the dialog shows with the drawing before
  useEffect(() => {
    if (sameKey(lastKey.current, key)) {
      return;
    }
    lastKey.current = key;
    if (!show) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a dialog with new content opens again
      hide();
    } else if (hasText(text)) {
      setShown(true);
    }
  });

  useEffect(() => {
    if (!visible) {
      return;
    }
    opacity.setValue(0);
    slide.setValue(0);
    run(
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: DIALOG_TIMING.fadeIn,
          useNativeDriver: true,
        }),
        Animated.timing(slide, {
          toValue: 1,
          duration: DIALOG_TIMING.slideIn,
          useNativeDriver: true,
        }),
      ]),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the panel appears; the animated values live as long as the dialog
  }, [visible]);

  // An animation still running when the dialog goes away is stopped, so
  // that it never calls back into a removed dialog.
  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  if (!visible) {
    return null;
  }

  const sheet = dialogStyles.default;
  const look = dialogLook(type);
  // Until the panel is measured it starts a whole window above its place.
  const offset = panelHeight ?? window.height;
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-offset, 0],
  });
  const confirm = () => {
    if (typeof onConfirm === 'function') {
      onConfirm();
    } else {
      hide();
    }
  };
  const dismiss = () => {
    if (typeof onDismiss === 'function') {
      onDismiss();
    } else {
      hide();
    }
  };

  return (
    <Animated.View style={[sheet.overlay, { opacity }]} testID="dialog">
      <Animated.View
        testID="dialog-panel"
        style={[
          sheet.panel,
          sheet[look.className],
          { transform: [{ translateY }] },
        ]}
        onLayout={(event: LayoutChangeEvent) =>
          setPanelHeight(event.nativeEvent.layout.height)
        }
      >
        <View style={sheet.row}>
          <Icon
            type={look.icon}
            color="white"
            style={sheet.icon}
            testID={`dialog-icon-${look.icon}`}
          />
          <View style={sheet.textColumn}>
            {hasText(title) ? (
              <Text bold small color="white">
                {title}
              </Text>
            ) : null}
            <Text small color="white" style={sheet.text}>
              {text}
            </Text>
            <Grid fluid style={sheet.actions}>
              <Col size={6}>
                {hasText(dismissText) ? (
                  <Pressable
                    role="button"
                    onPress={dismiss}
                    style={sheet.dismiss}
                    testID="dialog-dismiss"
                  >
                    <Text small bold center color="white">
                      {dismissText}
                    </Text>
                  </Pressable>
                ) : null}
              </Col>
              <Col size={6}>
                {hasText(confirmText) ? (
                  <Button
                    style="light"
                    size="small"
                    value={confirmText}
                    onSelect={confirm}
                    testID="dialog-confirm"
                  />
                ) : null}
              </Col>
            </Grid>
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

Dialog.displayName = 'Dialog';

/**
 * The host's root `Dialog`. Each set of launch properties that the host
 * sends is a new dialog, the same values again included, so a message the
 * driver closed shows again when the host sends it again.
 */
export function HostDialog(props: DialogProps): ReactNode {
  return <Dialog {...props} propertySet={props} />;
}

HostDialog.displayName = 'HostDialog';
