/**
 * Colours that only kit components use, each for one look; screens take theirs from COLORS.
 */
export const KIT_COLORS = {
  transparent: 'transparent',
  warningBorder: 'rgba(255, 197, 51, 0.4)',
  dangerBorder: 'rgba(255, 105, 54, 0.25)',
  modalBackdrop: 'rgba(0,0,0,0.4)',
  ringPendingStep: '#f5c675',
  sheetGrabber: 'rgba(0, 0, 0, 0.75)',
} as const;
