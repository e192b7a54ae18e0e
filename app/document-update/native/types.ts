import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which camera films: the one on the back or the one facing the driver. */
export type CameraFacing = 'back' | 'front';

/** A picture the camera took, as a local address. */
export interface CapturedPicture {
  readonly uri: string;
}

/** What a drawn camera view offers its owner. */
export interface CameraViewHandle {
  /** Takes one picture, upright, as a JPEG of the upload's size. */
  capture(): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  readonly facing: CameraFacing;
  /** Shows and takes the picture mirrored. */
  readonly mirror: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<CameraViewHandle>;
}

/** Whether the app may use the camera: still asking, allowed or refused. */
export type CameraAccess = 'asking' | 'granted' | 'denied';
