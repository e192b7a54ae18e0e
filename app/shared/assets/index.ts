import playIcon from './play-icon.png';

/** The pictures that screens share. */
export const IMAGES = {
  /** A play symbol, laid over a video's thumbnail. */
  playIcon,
} as const;
