import { readNotificationCounts, readScreenName } from './answers';
import { getBackButtonSource, getHostEventSource } from './nativeHost';
import type {
  BackPressHandler,
  HostEventName,
  NotificationCounts,
  Remover,
} from './types';

function subscribe(
  eventName: HostEventName,
  listener: (payload: unknown) => void,
): Remover {
  const subscription = getHostEventSource().addListener(eventName, listener);
  let removed = false;
  return () => {
    if (!removed) {
      removed = true;
      subscription.remove();
    }
  };
}

/**
 * The host's device events. Each subscription returns its remover; a screen
 * that subscribes when shown calls it when it closes.
 */
export const HostEvents = {
  /** New notification counts (`driverNotification`). */
  onDriverNotification(
    listener: (counts: NotificationCounts) => void,
  ): Remover {
    return subscribe('driverNotification', (payload) =>
      listener(readNotificationCounts(payload)),
    );
  },

  /**
   * A screen the host wants opened (`navigation`); a payload that is not a
   * screen name is dropped.
   */
  onNavigation(listener: (screenName: string) => void): Remover {
    return subscribe('navigation', (payload) => {
      const screenName = readScreenName(payload);
      if (screenName !== null) {
        listener(screenName);
      }
    });
  },

  /** The host's unread counts changed (`unreadNotificationUpdated`); the payload carries nothing. */
  onUnreadNotificationUpdated(listener: () => void): Remover {
    return subscribe('unreadNotificationUpdated', () => listener());
  },
};

/**
 * The hardware back button. Handlers run last-added first; one that returns
 * true stops the press there, otherwise the host's own back handling runs.
 * Adding the same handler twice keeps one registration.
 */
export const HardwareBack = {
  addHandler(handler: BackPressHandler): Remover {
    const subscription = getBackButtonSource().addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
};
