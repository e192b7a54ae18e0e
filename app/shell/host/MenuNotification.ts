import { ignoreAnswer, readNotificationCounts } from './answers';
import { callHost } from './nativeHost';
import type { NotificationCounts } from './types';

/** The host's `MenuNotification` module: the menu's notification counts. */
export const MenuNotification = {
  /**
   * Asks for the counts; the callback receives the counters the host sent
   * that are numbers (the empty record when the answer is absent).
   */
  getNotificationsCount(callback: (counts: NotificationCounts) => void): void {
    callHost('MenuNotification', 'getNotificationsCount', (counts: unknown) => {
      callback(readNotificationCounts(counts));
    });
  },

  /** Marks the driver's documents as seen. */
  markDocumentsAsRead(callback: () => void = ignoreAnswer): void {
    callHost('MenuNotification', 'markDocumentsAsRead', () => callback());
  },
};
