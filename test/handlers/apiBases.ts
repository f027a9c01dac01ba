// Jest does not load the .env build configuration, so REST tests point the
// bases at a host of their own that MSW answers:
//   jest.mock('<rel>/src/app/config', () => require('<rel>/test/handlers/apiBases').mockConfig());
export const TEST_BASES = {
  BASE_URL: 'http://api.test/rest/',
  API_URL: 'http://api.test/api/',
  STATIC_URL: 'http://api.test/static/',
  CHAT_URL: 'http://api.test/chat/',
  THREAD_URL: 'http://api.test/thread/',
  TAGGING_URL: 'http://api.test/tagging/',
} as const;

/** The real configuration module with the test bases. */
export function mockConfig(bases: Partial<Record<keyof typeof TEST_BASES, string>> = TEST_BASES) {
  return { ...jest.requireActual('../../src/app/config'), ...bases };
}
