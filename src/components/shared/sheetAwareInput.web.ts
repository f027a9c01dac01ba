// The sheet host's input asks the platform which field has focus, which the browser build
// cannot answer: fields in sheets are plain inputs there.
export const SHEET_AWARE_INPUT = false;
