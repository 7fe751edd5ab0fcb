// The phone bundle has no split chunks: the backdrop is loaded with the app.
export { renderSheetBackdrop } from './SheetBackdrop';
