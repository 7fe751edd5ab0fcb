import { setZXingModuleOverrides } from 'barcode-detector/pure';

// A browser without a QR detector of its own decodes with a WebAssembly module that the camera
// library would otherwise fetch from an outside host: the app serves its own copy.
const fromAppFiles = (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path);

/** Before the camera's decoder first loads, points it at the app's own files. */
export function useAppDecoderFiles(): void {
  setZXingModuleOverrides({ locateFile: fromAppFiles });
}
