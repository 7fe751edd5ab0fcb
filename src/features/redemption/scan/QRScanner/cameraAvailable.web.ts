import { CameraView } from 'expo-camera';

/** Whether the browser can film at all: a computer may have no camera, or give no access to one. */
export const isCameraAvailable = (): Promise<boolean> => CameraView.isAvailableAsync().catch(() => false);
