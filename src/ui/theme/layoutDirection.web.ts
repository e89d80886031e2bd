/** The browser build always lays out right to left: the document carries `dir="rtl"`. */
export const isLTR = false;
