/** The phone's camera decodes QR codes itself: nothing to point anywhere. */
export function useAppDecoderFiles(): void {}
