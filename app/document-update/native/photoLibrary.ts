import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 reads pictures with a permission of its own. */
const MEDIA_PERMISSION_API = 33;

async function mayReadPhotos(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const permission =
    Number(Platform.Version) >= MEDIA_PERMISSION_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) {
    return true;
  }
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The addresses of the first `first` photos of the device's library, in
 * the library's order (newest first). Rejects when the driver refuses the
 * access or the library cannot be read.
 */
export async function listPhotos(first: number): Promise<string[]> {
  if (!(await mayReadPhotos())) {
    throw new Error('Sem acesso às fotos do aparelho.');
  }
  const page = await CameraRoll.getPhotos({ first, assetType: 'Photos' });
  return page.edges
    .map((edge) => edge.node.image.uri)
    .filter((uri) => typeof uri === 'string' && uri !== '');
}
