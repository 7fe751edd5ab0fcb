/** Room after the last photo of the sheet, as a share of the window's height: clear of the home bar. */
export const SHEET_PHOTOS_END_SPACE = 0.1;
