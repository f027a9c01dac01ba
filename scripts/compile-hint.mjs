// The compile hint the export steps put at the top of a script whose functions all run once it
// is loaded: Chromium then compiles them on background threads as the script arrives, instead of
// on the main thread at first call. Other browsers read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `code` starting with the hint, once. */
export const withCompileHint = (code) =>
  code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
