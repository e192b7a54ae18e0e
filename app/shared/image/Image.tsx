import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image as PictureView,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '../colors';
import { Icon, icons, type IconName } from '../icon';
import { Box } from '../layout';
import { readWindowDimensions, styleClasses } from '../style';
import { imageStyles } from './image.styles';

const IMAGE_SHAPES = {
  SQUARE_SHAPE: 'square',
  ROUNDED_SHAPE: 'rounded',
  CIRCLE_SHAPE: 'circle',
} as const;

export type ImageShape = (typeof IMAGE_SHAPES)[keyof typeof IMAGE_SHAPES];

export interface ImageProps {
  /** The picture's web address. */
  src?: string | null;
  /** The size of the picture; when neither is given the picture is measured. */
  width?: number | null;
  height?: number | null;
  shape?: ImageShape;
  /** Spans the container's width (when no width is given). */
  fluid?: boolean;
  /** The placeholder's glyph. */
  iconTypeFallback?: IconName;
  /** The placeholder glyph's colour. */
  iconColorFallback?: ColorName;
  /** Laid over the placeholder's own style. */
  styleFallback?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  /** Given to the picture; the placeholder gets it with "-placeholder" after it. */
  testID?: string;
}

const EASINGS: Readonly<Record<string, EasingFunction>> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

/** The fade-in, as the transition of the class `img` gives it. */
const FADE_IN = (() => {
  const transition = imageStyles.internals().img(readWindowDimensions())
    .__transition?.opacity;
  return {
    duration: transition?.duration ?? 500,
    delay: transition?.delay ?? 0,
    easing: EASINGS[transition?.timingFunction ?? 'linear'] ?? Easing.linear,
  };
})();

interface Size {
  width?: number;
  height?: number;
}

interface Measurement extends Size {
  src: string | null;
}

function isGiven(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/**
 * The picture's own size, measured once per address. An answer that arrives
 * after the address changed is dropped; a measurement that fails leaves the
 * size as it was and hands the address to `onFailure`.
 */
function useMeasuredSize(
  src: string | null | undefined,
  needed: boolean,
  onFailure: (src: string) => void,
) {
  const [measured, setMeasured] = useState<Measurement>({
    src: null,
    width: 0,
    height: 0,
  });
  const failure = useRef(onFailure);
  // eslint-disable-next-line react-hooks/refs -- the latest failure handler, for the measurement under way
  failure.current = onFailure;

  useEffect(() => {
    if (!needed || !src || measured.src === src) {
      return undefined;
    }
    let current = true;
    PictureView.getSize(
      src,
      (width, height) => {
        if (current) {
          setMeasured({ src, width, height });
        }
      },
      () => {
        if (current) {
          failure.current(src);
        }
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new address (or a size no longer given) measures again; the measurement held is read as it stood then
  }, [src, needed]);

  return measured;
}

/**
 * A picture from a web address that fades in once it has loaded, with a
 * placeholder glyph while there is no address or the picture cannot be loaded.
 */
export function Image({
  src,
  width,
  height,
  shape = IMAGE_SHAPES.SQUARE_SHAPE,
  fluid = true,
  iconTypeFallback = icons.type.ZELTO,
  iconColorFallback = 'white',
  styleFallback,
  onLoad,
  onError,
  testID,
}: ImageProps) {
  const sizeGiven = isGiven(width) || isGiven(height);
  // A failure belongs to one address: a new address is tried afresh.
  const [failure, setFailure] = useState({ src, notFound: false });
  const [imageLoaded, setImageLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  let imageNotFound = failure.notFound;
  if (failure.src !== src) {
    imageNotFound = false;
    setFailure({ src, notFound: false });
  }

  // A picture that cannot be measured cannot be shown either: it would stay
  // 0 by 0. The picture view and its measurement may both fail for one
  // address; the failure is reported once.
  const reportFailure = (address: string) => {
    if (!(failure.src === address && failure.notFound)) {
      setFailure({ src: address, notFound: true });
      onError?.();
    }
  };
  const measured = useMeasuredSize(src, !sizeGiven, reportFailure);

  const sheet = imageStyles.default;

  if (src && !imageNotFound) {
    const address = src;
    const size: Size = sizeGiven
      ? { width: width ?? undefined, height: height ?? undefined }
      : { width: measured.width, height: measured.height };
    const handleLoad = () => {
      if (!imageLoaded) {
        setImageLoaded(true);
        Animated.timing(opacity, {
          toValue: 1,
          ...FADE_IN,
          useNativeDriver: true,
        }).start();
      }
      onLoad?.();
    };
    const handleError = () => reportFailure(address);
    return (
      <Animated.Image
        key={address}
        testID={testID}
        source={{ uri: address }}
        onLoad={handleLoad}
        onError={handleError}
        style={[
          styleClasses('img', { loaded: imageLoaded, fluid }, shape).flatten(
            sheet,
          ),
          size,
          { opacity },
        ]}
      />
    );
  }

  return (
    <Box
      testID={testID && `${testID}-placeholder`}
      style={[
        styleClasses('iconPlaceholder', shape).flatten(sheet),
        styleFallback,
      ]}
    >
      <Icon
        type={iconTypeFallback}
        color={iconColorFallback}
        style={sheet.icon}
      />
    </Box>
  );
}

Image.displayName = 'Image';
