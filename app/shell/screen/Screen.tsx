import { useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Loading, LoadError, type IconName } from '../../shared';
import { Actionbar } from '../actionbar/Actionbar';
import { ConnectedDialog } from '../dialog/ConnectedDialog';
import type { DialogContent } from '../dialog/types';
import { Drawer } from '../host/Drawer';
import { HostEvents } from '../host/hostEvents';
import { MenuNotification } from '../host/MenuNotification';
import type { NotificationCounts } from '../host/types';
import { MenuDrawer } from '../menu/MenuDrawer';
import { NO_NOTIFICATIONS } from '../menu/NavigationView';
import { Navigator } from '../navigation/Navigator';
import { followHostNavigation } from './hostNavigation';
import { badgeNumber } from './notificationBadge';
import { screenStyles } from './screen.styles';
import { ScreenStoreContext, useScreenDispatch } from './screenContext';
import { dialog, SCREEN_ACTIONS, screenStore } from './screenStore';

/** What a screen reaches on its drawn frame. */
export interface ScreenHandle {
  /** Opens the host's side drawer (not the in-screen one). */
  openDrawer(): void;
  /** Shows the frame's dialog with these properties. */
  showDialog(payload: DialogContent): void;
  /** Hides the frame's dialog. */
  hideDialog(): void;
  /** Asks the host for the notification counts again. */
  getNotificationsCount(): void;
}

export interface ScreenProps {
  /** Title in the top bar. */
  readonly title?: string | null;
  /** Glyph of the top bar's left button. */
  readonly icon?: IconName;
  /** The left button's action; when not set, see `leftButtonShowMenu`. */
  readonly leftButtonAction?: (() => void) | null;
  /** Without `leftButtonAction`: true opens the host's drawer, false goes back. */
  readonly leftButtonShowMenu?: boolean;
  /** Drawn in the top bar's right slot. */
  readonly rightComponent?: ReactNode;
  readonly children?: ReactNode;
  /** The frame and the top bar without their background colour. */
  readonly disableBg?: boolean;
  readonly enableActionbar?: boolean;
  /** The top bar floats over the content. */
  readonly floatActionbar?: boolean;
  /** Locks the in-screen drawer closed. */
  readonly disableDrawer?: boolean;
  /** Lets the frame's dialog show. */
  readonly enableDialog?: boolean;
  /** Shows the loading view in place of the content. */
  readonly loading?: boolean;
  /** Shows the load-error view in place of the content. */
  readonly error?: unknown;
  /** The load-error view's retry. */
  readonly retry?: () => void;
  readonly ref?: Ref<ScreenHandle>;
}

const openHostDrawer = () => Drawer.openDrawer();
const goBack = () => Navigator.pop();

/**
 * The frame that the feature screens draw in: the top bar with the
 * notification badge, the in-screen drawer with the menu, the loading and
 * load-error states, and the dialog of the screen store, which it provides
 * to all it draws.
 */
export function Screen(props: ScreenProps): ReactNode {
  return (
    <Provider store={screenStore} context={ScreenStoreContext}>
      <ScreenFrame {...props} />
    </Provider>
  );
}

Screen.displayName = 'Screen';

function ScreenFrame({
  title = null,
  icon = 'back',
  leftButtonAction = null,
  leftButtonShowMenu = false,
  rightComponent,
  children = null,
  disableBg = false,
  enableActionbar = true,
  floatActionbar = false,
  disableDrawer = false,
  enableDialog = false,
  loading,
  error,
  retry,
  ref,
}: ScreenProps): ReactNode {
  const dispatch = useScreenDispatch();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [counts, setCounts] = useState<NotificationCounts>(NO_NOTIFICATIONS);

  // An answer that comes after the frame is gone is dropped by React.
  const askCounts = () => MenuNotification.getNotificationsCount(setCounts);

  useEffect(() => {
    askCounts();
    const stopCounts = HostEvents.onDriverNotification(setCounts);
    const stopNavigation = followHostNavigation();
    return () => {
      stopCounts();
      stopNavigation();
    };
  }, []);

  // The dialog lives in the screen store, which outlasts the frame: one left
  // open goes with the frame that showed it.
  useEffect(() => {
    if (!enableDialog) {
      return undefined;
    }
    return () => {
      dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE));
    };
  }, [enableDialog, dispatch]);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer: openHostDrawer,
      showDialog: (payload: DialogContent) =>
        dispatch(dialog(SCREEN_ACTIONS.DIALOG_SHOW, payload)),
      hideDialog: () => dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE)),
      getNotificationsCount: askCounts,
    }),
    [dispatch],
  );

  const leftAction =
    typeof leftButtonAction === 'function'
      ? leftButtonAction
      : leftButtonShowMenu
        ? openHostDrawer
        : goBack;

  const sheet = screenStyles.default;
  let content: ReactNode = children;
  if (loading) {
    content = <Loading />;
  } else if (error) {
    content = <LoadError retry={retry} />;
  }

  return (
    <MenuDrawer
      disabled={disableDrawer}
      shouldOpenDrawer={isDrawerOpen}
      onCloseDrawer={() => setDrawerOpen(false)}
    >
      <View
        style={disableBg ? sheet.containerTransparent : sheet.container}
        testID="screen"
      >
        {enableActionbar ? (
          <Actionbar
            title={title}
            icon={icon}
            leftButtonAction={leftAction}
            disableBg={disableBg}
            floatActionbar={floatActionbar}
            renderRightButton={rightComponent}
            notification={badgeNumber(counts)}
          />
        ) : null}
        <View style={sheet.content} testID="screen-content">
          {content}
          <ConnectedDialog enabled={enableDialog} />
        </View>
      </View>
    </MenuDrawer>
  );
}
