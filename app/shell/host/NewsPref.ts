import { ignoreAnswer, readCount } from './answers';
import { callHost, hasHostMethod } from './nativeHost';

/** The host's `NewsPref` module: which news posts the driver has seen. */
export const NewsPref = {
  /**
   * Asks how many posts at the head of the feed the driver has not seen;
   * the callback receives a whole number, 0 or more. A host without the
   * module answers 0 at once: the feed then shows every post as read
   * instead of waiting for a count that never comes.
   */
  getUnreadNewsCount(callback: (count: number) => void): void {
    if (!hasHostMethod('NewsPref', 'getUnreadNewsCount')) {
      callback(0);
      return;
    }
    callHost('NewsPref', 'getUnreadNewsCount', (count: unknown) => {
      callback(readCount(count));
    });
  },

  /** Records that the driver has seen every post. */
  markAllAsRead(callback: () => void = ignoreAnswer): void {
    callHost('NewsPref', 'markAllAsRead', () => callback());
  },
};
