import { ignoreAnswer, readCount } from './answers';
import { callHost } from './nativeHost';

/** The host's `NewsPref` module: which news posts the driver has seen. */
export const NewsPref = {
  /**
   * Asks how many posts at the head of the feed the driver has not seen;
   * the callback receives a whole number, 0 or more.
   */
  getUnreadNewsCount(callback: (count: number) => void): void {
    callHost('NewsPref', 'getUnreadNewsCount', (count: unknown) => {
      callback(readCount(count));
    });
  },

  /** Records that the driver has seen every post. */
  markAllAsRead(callback: () => void = ignoreAnswer): void {
    callHost('NewsPref', 'markAllAsRead', () => callback());
  },
};
