/** Room after the last photo of the sheet, as a share of the window's height. */
export const SHEET_PHOTOS_END_SPACE = 0;
