// The phone bundle has no split chunks: the sheet is loaded with the app.
export { WriteReviewBottomSheet as WriteReviewSheetChunk } from './WriteReviewBottomSheet';
