/*
 * Japanese texts; the annotation makes a missing key, or one unknown to English, a type error.
 */
import type { TranslationTable } from './en_US';

export const ja_JP: TranslationTable = {
  anime_detail_title: 'アニメの詳細',
  anime_detail_summary: '概要',
  homepage_recommended: 'おすすめ',
  post_review: 'レビューを投稿する',
  login_title: 'ログイン',
  login_open_email: 'メールを開く',
  continue: '続行',
  skip: 'スキップ',
  cancel: 'キャンセル',
};
