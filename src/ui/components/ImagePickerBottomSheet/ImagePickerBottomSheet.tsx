// The phone bundle has no split chunks: the sheet is loaded with the app.
export {
  ImagePickerBottomSheet,
  type ImagePickerBottomSheetProps,
  type MultiPictureLimit,
  type PickedImage,
} from './ImagePickerSheetDrawing';
