/*
 * Shows a modal grid of device photos and reports the choice through callbacks. `show` and `size`
 * only seed the state at mount, so once closed the gallery stays closed until a parent mounts a
 * new one. Listing does not depend on visibility: the effect runs even when `show` is false, and
 * the grid fills when the addresses arrive.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { Actionbar } from '../../shell/actionbar';
import { listPhotos } from '../native/photoLibrary';
import { cameraStyles } from './camera.styles';

export interface CameraRollProps {
  readonly show?: boolean;
  /** How many photos to list; read once, when the gallery is created. */
  readonly size?: number;
  readonly onSelect?: (uri: string) => void;
  readonly onClose?: () => void;
}

const GALLERY_TITLE = 'Galeria';
const DEFAULT_GALLERY_SIZE = 16;

const nothing = () => {};

/**
 * The device's first photos as a grid in a sliding modal; a tap hands the
 * photo's address back and closes it. It lists once, when created; a failed
 * listing leaves the grid empty.
 */
export function CameraRoll({
  show: showAtStart = false,
  size: sizeAtStart = DEFAULT_GALLERY_SIZE,
  onSelect = nothing,
  onClose = nothing,
}: CameraRollProps): ReactNode {
  const [show, setShow] = useState(showAtStart);
  const [size] = useState(sizeAtStart);
  const [photos, setPhotos] = useState<ReadonlyArray<string>>([]);

  useEffect(() => {
    // Belongs to this run of the effect; once cleanup clears it, a listing that settles late no
    // longer sets state.
    let live = true;
    listPhotos(size).then(
      (list) => {
        if (live) {
          setPhotos(list);
        }
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [size]);

  // Shared by the back arrow, the modal's own close request and a chosen photo, so `onClose` is
  // called for each way out.
  const closeCameraRoll = () => {
    setShow(false);
    onClose();
  };

  const selectPictureFromCameraRoll = (uri: string) => {
    // `onSelect` goes first, so the parent already has the address when `onClose` lets it unmount
    // the gallery.
    onSelect(uri);
    closeCameraRoll();
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!show) {
    return null;
  }
  const sheet = cameraStyles.default;
  return (
    <Modal
      animationType="slide"
      transparent
      visible
      onRequestClose={closeCameraRoll}
    >
      <View style={sheet.cameraRollActionBar}>
        <Actionbar
          icon="back"
          title={GALLERY_TITLE}
          disableBg
          leftButtonAction={closeCameraRoll}
        />
      </View>
      <ScrollView contentContainerStyle={sheet.imageList} testID="gallery">
        {photos.map((uri, index) => (
          <Pressable
            key={index}
            role="button"
            accessibilityLabel={`Foto ${index + 1}`}
            onPress={() => selectPictureFromCameraRoll(uri)}
            style={sheet.imageListItem}
            testID={`gallery-photo-${index}`}
          >
            <Image source={{ uri }} resizeMode="cover" style={{ flex: 1 }} />
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

CameraRoll.displayName = 'CameraRoll';
