/**
 * English texts, which are also the fallback; their keys define the type that other tables must
 * fill.
 */
export const en_US = {
  anime_detail_title: 'Anime Detail',
  anime_detail_summary: 'Summary',
  homepage_recommended: 'Recommended',
  post_review: 'Post Review',
  login_title: 'Login',
  login_open_email: 'Open Email',
  continue: 'Continue',
  skip: 'Skip',
  cancel: 'Cancel',
};

export type TranslationTable = Record<keyof typeof en_US, string>;
