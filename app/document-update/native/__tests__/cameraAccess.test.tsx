/*
 * Runs the real access hook over a mocked permission hook and follows its answer from the first
 * drawing on. Each test sets the permission state before rendering, since the first render already
 * reads it and its effect may send the request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCameraAccess } from '../CameraView';

// The real hook, over a stand-in of the camera library's permission.
jest.unmock('../CameraView');

const mockPermission = jest.fn();
jest.mock('react-native-vision-camera/lib/views/Camera', () => ({
  Camera: () => null,
}));
jest.mock('react-native-vision-camera/lib/hooks/usePhotoOutput', () => ({
  usePhotoOutput: () => ({}),
}));
jest.mock('react-native-vision-camera/lib/hooks/usePermission', () => ({
  useCameraPermission: () => mockPermission(),
}));

function permission(
  status: 'authorized' | 'not-determined' | 'denied',
  requestPermission: () => Promise<boolean>,
) {
  // Built once and returned at every render, so `requestPermission` keeps its identity. The hook's
  // effect depends on it; a new function per render would run the effect again and break the count
  // of one request.
  const state = {
    status,
    hasPermission: status === 'authorized',
    canRequestPermission: status === 'not-determined',
    requestPermission,
  };
  mockPermission.mockReturnValue(state);
  return state;
}

describe('useCameraAccess', () => {
  test('a camera allowed before is not asked for', () => {
    const request = jest.fn(() => Promise.resolve(true));
    permission('authorized', request);
    const { result } = renderHook(() => useCameraAccess());
    expect(result.current).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  test('a camera refused for good is not asked for', () => {
    const request = jest.fn(() => Promise.resolve(false));
    permission('denied', request);
    const { result } = renderHook(() => useCameraAccess());
    expect(result.current).toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])(
    'asks once on opening; when the request %s, the camera is refused',
    async (_label, answer) => {
      // The system may still be willing to ask again: the status stays.
      const request = jest.fn(answer);
      permission('not-determined', request);
      const { result, rerender } = renderHook(() => useCameraAccess());
      expect(result.current).toBe('asking');
      // Lets the settled promise's callbacks run inside `act`, so the refusal is in state before
      // the checks.
      await act(async () => {});
      // The status still allows asking, so `denied` can only come from the remembered refusal.
      rerender({});
      expect(result.current).toBe('denied');
      expect(request).toHaveBeenCalledTimes(1);
    },
  );
});
