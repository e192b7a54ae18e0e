/*
 * Takes one picture from capture to upload as a small state machine. `modes` goes from capture to
 * preview to uploading and ends in success or error; retaking or cancelling returns it to capture.
 * Refs hold what asynchronous callbacks must read at its current value: a running capture, the
 * overlay timer, the upload that counts and whether the component is still mounted. The parent
 * supplies the upload target through `data` and learns the outcome through callbacks, so it can
 * replace an expired target while the picture stays here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import {
  uploadDocumentFile,
  type UploadResult,
  type UploadTarget,
} from '../../documents';
import {
  Box,
  Col,
  colors,
  Grid,
  IconFont,
  Notification,
  SIZES,
  Text,
} from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { Navigator } from '../../shell/navigation/Navigator';
import {
  CameraView,
  capturePicture,
  useCameraAccess,
} from '../native/CameraView';
import type { CameraFacing, CameraViewHandle } from '../native/types';
import { toUploadJpeg } from '../native/uploadJpeg';
import { useOnce } from '../screen/useOnce';
import { cameraStyles } from './camera.styles';
import {
  CAMERA_GALLERY_SIZE,
  CAMERA_TEXTS,
  CAMERA_TYPE,
  PROCESSING_DELAY_MS,
} from './cameraConstants';
import { CameraRoll } from './CameraRoll';
import { ProgressBar } from './ProgressBar';

export interface DocumentCameraProps {
  readonly title?: string | null;
  /** The upload target; none until the picture screen holds one. */
  readonly data?: UploadTarget | null;
  /** Called with the result of each successful upload. */
  readonly onUploadPicture?: (result: UploadResult) => void;
  /** Called after an upload failed: the target may have expired. */
  readonly onUploadFailed?: () => void;
  /** The upload target could not be had; `onRetryTarget` asks again. */
  readonly targetFailed?: boolean;
  readonly onRetryTarget?: () => void;
  readonly children?: ReactNode;
}

/** The latest picture: a camera capture, or a photo of the gallery (`path`). */
interface Media {
  readonly uri: string;
  /**
   * Set only for a gallery photo. Its presence sends the picture through `toUploadJpeg` before the
   * upload; a capture is uploaded from its own `uri`.
   */
  readonly path?: string;
}

interface Modes {
  /**
   * `capiture`, `preview` and `uploading` exclude one another in the states built here, and each
   * selects its own set of lower controls.
   */
  readonly capiture: boolean;
  readonly preview: boolean;
  readonly uploading: boolean;
  /**
   * Set together with either `success` or `error`. `uploading` stays true beside it, which keeps
   * the progress bar and the still picture on screen after the end.
   */
  readonly completed: boolean;
  readonly success: boolean;
  readonly error: boolean;
}

const CAPTURE_MODE: Modes = {
  capiture: true,
  preview: false,
  uploading: false,
  completed: false,
  success: false,
  error: false,
};

/** What an upload's end states are built on. */
const progressState = {
  uploading: true,
  completed: false,
  success: false,
  error: false,
} as const;

const nothing = () => {};
const dismiss = () => Navigator.dismiss();

/**
 * The camera screen's content: the live camera with its shutter, switch
 * and gallery; the picture taken or picked, to retake or accept; and its
 * upload with the progress bar. Only the latest upload counts: cancelling
 * or leaving aborts it, and a later answer changes nothing.
 */
export function DocumentCamera({
  title,
  data = null,
  onUploadPicture = nothing,
  onUploadFailed = nothing,
  targetFailed = false,
  onRetryTarget = nothing,
  children,
}: DocumentCameraProps): ReactNode {
  const access = useCameraAccess();
  // The back arrow and "Próximo" share one dismiss.
  const close = useOnce(dismiss);
  const [media, setMedia] = useState<Media | null>(null);
  const [modes, setModes] = useState<Modes>(CAPTURE_MODE);
  const [processing, setProcessing] = useState(false);
  const [progress, setProgress] = useState(0);
  const [showCameraRoll, setShowCameraRoll] = useState(false);
  const [cameraType, setCameraType] = useState<CameraFacing>(CAMERA_TYPE.BACK);
  const [mirrorMode, setMirrorMode] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);

  const camera = useRef<CameraViewHandle>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render is
  // already refused.
  const capturing = useRef(false);
  // The overlay's pending timer; null when none is waiting or it has already fired.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The upload that counts; null when none runs. */
  const upload = useRef<AbortController | null>(null);
  const live = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => {
    // Set again here because a ref keeps its value when React runs the effect a second time, as
    // Strict Mode does in development; otherwise the earlier cleanup would leave it false.
    live.current = true;
    return () => {
      live.current = false;
      stopTimer();
      // Aborting stops the transfer, and clearing the ref makes the upload's remaining callbacks
      // fail their `counts()` check.
      upload.current?.abort();
      upload.current = null;
    };
  }, []);

  const cameraReady = modes.capiture && access === 'granted';

  // Common end of a capture and of a gallery choice. After a choice, `CameraRoll` also calls its
  // `onClose`, which merely sets the same false again.
  const preview = () => {
    setProcessing(false);
    setShowCameraRoll(false);
    setModes({ ...CAPTURE_MODE, capiture: false, preview: true });
  };

  const takePicture = () => {
    // `cameraReady` implies that the `CameraView` is rendered, so `camera.current` is not read
    // while the preview or an upload has replaced it.
    if (!cameraReady || capturing.current) {
      return;
    }
    capturing.current = true;
    setCaptureFailed(false);
    // The overlay appears only when a capture outlasts `PROCESSING_DELAY_MS`; a quicker one
    // cancels the timer first, so nothing flashes.
    timer.current = setTimeout(() => {
      timer.current = null;
      setProcessing(true);
    }, PROCESSING_DELAY_MS);
    capturePicture(camera.current).then(
      (picture) => {
        // Cleared before the mounted check and in both outcomes, so a failed capture does not
        // block the next tap.
        capturing.current = false;
        if (!live.current) {
          return;
        }
        // Without this, the timer could fire after the capture had ended and leave the overlay
        // over the preview.
        stopTimer();
        setMedia({ uri: picture.uri });
        preview();
      },
      () => {
        capturing.current = false;
        if (!live.current) {
          return;
        }
        stopTimer();
        setProcessing(false);
        setCaptureFailed(true);
      },
    );
  };

  const changeCameraType = () => {
    // Worked out once so that the camera and the mirroring agree: the first tap gives the front
    // camera mirrored, the second the back camera unmirrored.
    const next =
      cameraType === CAMERA_TYPE.BACK ? CAMERA_TYPE.FRONT : CAMERA_TYPE.BACK;
    setCameraType(next);
    setMirrorMode(next === CAMERA_TYPE.FRONT);
  };

  const onSelectFromCameraRoll = (uri: string) => {
    setCaptureFailed(false);
    setMedia({ uri, path: uri });
    preview();
  };

  // Serves both "retake" in the preview and "cancel" in the progress bar. `media` keeps its old
  // value, which is not drawn in capture mode and is replaced by the next picture.
  const retakePicture = () => {
    upload.current?.abort();
    upload.current = null;
    setModes(CAPTURE_MODE);
  };

  const acceptPicture = () => {
    // Without a target or a picture there is nothing to send, so the call leaves the current mode
    // as it is.
    if (data === null || media === null) {
      return;
    }
    // A resend comes through here too. Any upload still running is aborted before the new
    // controller takes its place.
    upload.current?.abort();
    const controller = new AbortController();
    upload.current = controller;
    // Compares identity, not just presence. If upload A is cancelled and B started, the ref holds
    // B, so a late answer from A is ignored although an upload is running.
    const counts = () => live.current && upload.current === controller;
    setModes({ ...progressState, capiture: false, preview: false });

    // Reached by a failed conversion, a rejected upload and a result without a file. The rejection
    // that follows an abort lands here as well and stops at `counts()`, so cancelling is not shown
    // as an error.
    const fail = () => {
      if (!counts()) {
        return;
      }
      // Cleared before the parent is told, so this upload can report its failure no more than
      // once.
      upload.current = null;
      setModes({
        ...progressState,
        capiture: false,
        preview: false,
        error: true,
        completed: true,
      });
      onUploadFailed();
    };
    // Both branches give a promise, so a capture and a gallery photo share the rest of the chain.
    const picture =
      media.path === undefined
        ? Promise.resolve(media.uri)
        : toUploadJpeg(media.uri);
    picture
      .then((uri) => {
        // The user may have cancelled while the photo was being converted; null then skips the
        // upload, and the next step ignores it.
        if (!counts()) {
          return null;
        }
        return uploadDocumentFile(
          data,
          uri,
          (percent) => {
            if (counts()) {
              // Keeps the reported share in range: 104 becomes 100 and -3 becomes 0.
              setProgress(Math.min(100, Math.max(0, percent)));
            }
          },
          { signal: controller.signal },
        );
      })
      .then((result) => {
        if (result === null || !counts()) {
          return;
        }
        // An upload may resolve and still be unusable: a `file` that is missing or empty takes the
        // failure path, and `onUploadPicture` is not called.
        if (typeof result.file !== 'string' || result.file === '') {
          fail();
          return;
        }
        // From here on, a late progress report for this upload no longer counts.
        upload.current = null;
        setModes({
          ...progressState,
          capiture: false,
          preview: false,
          success: true,
          completed: true,
        });
        // `fail` is the second argument of this same `then`, so it handles rejections from the
        // earlier steps only. An exception thrown by this callback does not turn a finished upload
        // into a failed one.
        onUploadPicture(result);
      }, fail);
  };

  const sheet = cameraStyles.default;
  const canAccept = data !== null;

  const targetError = targetFailed ? (
    <View style={sheet.targetError} testID="camera-target-error">
      <Text bold color="white">
        {CAMERA_TEXTS.TARGET_FAILED}
      </Text>
      <Pressable role="button" onPress={onRetryTarget}>
        <Text bold color="active">
          {CAMERA_TEXTS.RETRY}
        </Text>
      </Pressable>
    </View>
  ) : null;

  let controls: ReactNode = null;
  if (modes.capiture) {
    controls = (
      <View style={sheet.capitureContainer}>
        <Pressable
          role="button"
          accessibilityLabel="Galeria"
          onPress={() => setShowCameraRoll(true)}
          style={sheet.galleryButtonContainer}
          testID="camera-gallery"
        >
          <Text type="display" size="large" color="active">
            <IconFont name="gallery" />
          </Text>
        </Pressable>
        <View style={sheet.pictureButtonContainer}>
          <Pressable
            role="button"
            accessibilityLabel="Tirar foto"
            disabled={!cameraReady}
            onPress={takePicture}
            style={[sheet.pictureButton, !cameraReady && sheet.disabled]}
            testID="camera-shutter"
          >
            <View style={sheet.pictureButtonIntern} />
          </Pressable>
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Trocar câmera"
          disabled={access !== 'granted'}
          onPress={changeCameraType}
          style={[
            sheet.changeCameraButtonContainer,
            access !== 'granted' && sheet.disabled,
          ]}
          testID="camera-switch"
        >
          <Text type="display" size="large" color="active">
            <IconFont name="redo-arrow" />
          </Text>
        </Pressable>
      </View>
    );
  } else if (modes.uploading) {
    // Resending calls `acceptPicture` from the current render, so it sends the same `media` to
    // whatever target `data` holds by then. Until there is one, the button is disabled.
    controls = (
      <ProgressBar
        uploading={modes.uploading}
        completed={modes.completed}
        progress={progress}
        success={modes.success}
        error={modes.error}
        handleCancel={retakePicture}
        handleResend={acceptPicture}
        resendDisabled={!canAccept}
        handleContinue={close}
      />
    );
  } else if (modes.preview) {
    controls = (
      <View style={sheet.previewButtons}>
        <Pressable
          role="button"
          onPress={retakePicture}
          style={sheet.buttonPreviewContainer}
        >
          <View style={sheet.retakePicture}>
            <Text type="display" size="small" color="danger">
              <IconFont name="redo-arrow" />
            </Text>
          </View>
          <Text bold color="danger">
            {CAMERA_TEXTS.RETAKE}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!canAccept}
          onPress={acceptPicture}
          style={[sheet.buttonPreviewContainer, !canAccept && sheet.disabled]}
          testID="camera-accept"
        >
          <View style={sheet.acceptPicture}>
            <Text type="display" size="small" color="active">
              <IconFont name="check" />
            </Text>
          </View>
          <Text bold color="active">
            {CAMERA_TEXTS.ACCEPT}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The gallery is mounted anew for each opening, because `CameraRoll` reads `show` and `size`
  // only at creation; this also lists the photos afresh. The live camera is mounted only in
  // capture mode with access granted, and the still takes its place during preview and upload.
  return (
    <View style={sheet.container}>
      {showCameraRoll ? (
        <CameraRoll
          show
          size={CAMERA_GALLERY_SIZE}
          onSelect={onSelectFromCameraRoll}
          onClose={() => setShowCameraRoll(false)}
        />
      ) : null}
      <View style={sheet.cameraArea}>
        {modes.capiture && access === 'granted' ? (
          <CameraView
            ref={camera}
            facing={cameraType}
            mirror={mirrorMode}
            style={sheet.preview}
          />
        ) : null}
        {modes.capiture && access === 'denied' ? (
          <View style={sheet.cameraMessage}>
            <Text color="white" align="center">
              {CAMERA_TEXTS.NO_ACCESS}
            </Text>
          </View>
        ) : null}
        {(modes.preview || modes.uploading) && media !== null ? (
          <Image
            source={{ uri: media.uri }}
            style={sheet.imagePreview}
            resizeMode="contain"
            testID="camera-still"
          />
        ) : null}
        {children}
        {/* Over the bottom of the camera area, so the lower bar keeps its
            size and its buttons stay whole. */}
        <View style={sheet.notices}>
          {captureFailed && modes.capiture ? (
            <Notification
              inline
              style="danger"
              text={CAMERA_TEXTS.CAPTURE_FAILED}
            />
          ) : null}
          {/* Also after a failed upload: its fresh target may not come. */}
          {modes.uploading && !modes.error ? null : targetError}
        </View>
      </View>
      <Grid className={sheet.actionBar}>
        <Col
          size={SIZES.COL_12}
          gutter={{
            top: 'normal',
            bottom: 'normal',
            left: 'double',
            right: 'double',
          }}
        >
          <View style={sheet.actionBarContent}>{controls}</View>
        </Col>
      </Grid>
      {processing ? (
        <Box className={sheet.processingOverlay}>
          <ActivityIndicator color={colors.hex.white} />
          <Text color="white">{CAMERA_TEXTS.PROCESSING}</Text>
        </Box>
      ) : null}
      <Actionbar
        icon="back"
        disableBg
        floatActionbar
        title={title ?? ''}
        leftButtonAction={close}
      />
    </View>
  );
}

DocumentCamera.displayName = 'DocumentCamera';
