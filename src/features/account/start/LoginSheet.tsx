// The phone bundle has no split chunks: the sheet is loaded with the screen.
export { LoginSheetView as LoginSheet } from './LoginSheetView';
