// The phone bundle has no split chunks: the field is loaded with the app.
export {
  BottomSheetTextInputCustom,
  type BottomSheetTextInputCustomProps,
} from './BottomSheetTextInputDrawing';
