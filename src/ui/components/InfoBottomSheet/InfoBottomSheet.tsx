// The phone bundle has no split chunks: the sheet is loaded with the app.
export { InfoBottomSheet, type InfoBottomSheetProps } from './InfoSheetDrawing';
