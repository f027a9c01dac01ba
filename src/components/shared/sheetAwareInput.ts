/** Fields inside sheets use the sheet host's input, which keeps the sheet above the keyboard. */
export const SHEET_AWARE_INPUT = true;
