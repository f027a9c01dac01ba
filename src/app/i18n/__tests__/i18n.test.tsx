/*
 * Checks the one shared translation set: loaded when its module is imported, right per language,
 * and reachable through the provider by a component that calls `useTranslation`. Expected texts
 * are copied from the tables, so rewording one of them fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n';
import { TranslationProvider } from '../TranslationProvider';

function Label({ name }: { name: string }) {
  const { t } = useTranslation();
  return <Text>{t(name)}</Text>;
}

it('starts in "en_US" with both tables loaded', () => {
  expect(i18n.isInitialized).toBe(true);
  expect(i18n.language).toBe('en_US');
  expect(i18n.hasResourceBundle('en_US', 'translation')).toBe(true);
  expect(i18n.hasResourceBundle('ja_JP', 'translation')).toBe(true);
  expect(i18n.t('skip')).toBe('Skip');
});

it.each`
  language   | skip          | cancel
  ${'ja_JP'} | ${'スキップ'} | ${'キャンセル'}
  ${'fr_FR'} | ${'Skip'}     | ${'Cancel'}
`('looks up in $language, falling back to "en_US"', async ({ language, skip, cancel }) => {
  // A clone keeps its own language, so the shared set stays in "en_US" for the other tests.
  // "fr_FR" has no table, hence the English texts.
  const other = i18n.cloneInstance();
  await other.changeLanguage(language);
  expect([other.t('skip'), other.t('cancel')]).toEqual([skip, cancel]);
});

it('hands the set to what it wraps, with values inserted unescaped', () => {
  render(
    <TranslationProvider>
      <Label name="login_open_email" />
    </TranslationProvider>,
  );
  expect(screen.getByText('Open Email')).toBeTruthy();
  expect(i18n.t('x {{v}}', { v: '<b>&' })).toBe('x <b>&');
});
