/** Whether a link to the bare web address (the empty path) opens `Main`. */
export const EMPTY_PATH_OPENS_MAIN = true;
