/** The first line of the toast of every failed sign-in. */
export const SIGN_IN_ERROR_TEXT = 'Oops! Something went wrong. Please try again.';

/** How long the boot splash stays after start-up has decided where to go. */
export const BOOT_SPLASH_DELAY_MS = 1000;
