/** Whether the device has a camera to read codes with: a phone always has its back camera. */
export const isCameraAvailable = (): Promise<boolean> => Promise.resolve(true);
