import type { ComponentType, ReactNode } from 'react';
import { processColor } from 'react-native';
import AndroidSvgView from 'react-native-svg/src/fabric/AndroidSvgViewNativeComponent';
import GroupNativeView from 'react-native-svg/src/fabric/GroupNativeComponent';
import PathNativeView from 'react-native-svg/src/fabric/PathNativeComponent';

/*
 * A drawing of outlines filled in one colour, handed straight to the vector
 * library's native views. The library's `Svg`, `G` and `Path` classes, with
 * the parsers and the touch handling behind them, weigh some 90 KB of
 * bytecode to work out properties that never change for such a drawing:
 * here they are set as those classes set them (a test draws both and holds
 * the two trees equal, so an upgrade of the library that changes them is
 * noticed).
 */

/** A colour as the native views take it. */
interface Brush {
  readonly type: 0;
  readonly payload: ReturnType<typeof processColor>;
}

type NativeView = ComponentType<Readonly<Record<string, unknown>>>;

const SvgView = AndroidSvgView as unknown as NativeView;
const GroupView = GroupNativeView as unknown as NativeView;
const PathView = PathNativeView as unknown as NativeView;

const brush = (color: string): Brush => ({
  type: 0,
  payload: processColor(color),
});

/** What the library gives a shape whose fill it does not set itself. */
const DEFAULT_FILL = brush('black');

/** The library's `preserveAspectRatio` default: centred, fitting whole. */
const ALIGN = 'xMidYMid';
const MEET = 0;

/** The root view's own look, as the library sets it. */
const ROOT_STYLE = { backgroundColor: 'transparent', borderWidth: 0 };

export interface FilledDrawingProps {
  /** Size on screen, in dp. */
  readonly width: number;
  readonly height: number;
  /** The drawing's own coordinates: left, top, width and height. */
  readonly viewBox: readonly [number, number, number, number];
  /** The fill of every outline, as a colour value. */
  readonly color: string;
  /** The outlines, as path data. */
  readonly paths: readonly string[];
  readonly testID?: string;
}

/**
 * Draws the outlines at the given size, the view box fitted and centred
 * in it, all filled with the colour (as `<Svg><G fill><Path/>…</G></Svg>`).
 */
export function FilledDrawing({
  width,
  height,
  viewBox: [minX, minY, vbWidth, vbHeight],
  color,
  paths,
  testID,
}: FilledDrawingProps): ReactNode {
  return (
    <SvgView
      width={width}
      height={height}
      testID={testID}
      focusable={false}
      style={[ROOT_STYLE, { width, height, flex: 0 }]}
      bbWidth={width}
      bbHeight={height}
      minX={minX}
      minY={minY}
      vbWidth={vbWidth}
      vbHeight={vbHeight}
      align={ALIGN}
      meetOrSlice={MEET}
    >
      <GroupView fill={DEFAULT_FILL}>
        <GroupView fill={brush(color)} propList={['fill']}>
          {paths.map((d) => (
            <PathView key={d} fill={DEFAULT_FILL} d={d} />
          ))}
        </GroupView>
      </GroupView>
    </SvgView>
  );
}

FilledDrawing.displayName = 'FilledDrawing';
