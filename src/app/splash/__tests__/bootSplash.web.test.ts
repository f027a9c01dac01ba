import type * as BootSplash from '../bootSplash.web';

// The part of the page the module touches: the template's boot splash element, which the fade
// class hides and `remove` takes off the page.
class PageSplash {
  classes = new Set<string>();
  onPage = true;
  classList = { add: (name: string) => this.classes.add(name) };
  remove() {
    this.onPage = false;
  }
}

let pageSplash: PageSplash | null;
const fakeDocument = {
  getElementById: (id: string) => (id === 'boot-splash' && pageSplash?.onPage ? pageSplash : null),
};

// A fresh copy of the module per test: its "already hidden" mark lives as long as the page.
const load = () => jest.requireActual<typeof BootSplash>('../bootSplash.web');

describe('the web boot splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.resetModules();
    pageSplash = new PageSplash();
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('stays while the app starts: keeping it changes nothing', () => {
    load().keepBootSplash();
    jest.advanceTimersByTime(60_000);
    expect(pageSplash).toMatchObject({ onPage: true, classes: new Set() });
  });

  it('fades out on the first hide and leaves the page once the fade has run', () => {
    const { hideBootSplash, BOOT_SPLASH_FADE_MS } = load();
    hideBootSplash();
    expect(pageSplash?.classes).toEqual(new Set(['boot-splash-hiding']));
    jest.advanceTimersByTime(BOOT_SPLASH_FADE_MS - 1);
    expect(pageSplash?.onPage).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pageSplash?.onPage).toBe(false);
  });

  it('does nothing on a second hide, even with a splash on the page again', () => {
    const { hideBootSplash, BOOT_SPLASH_FADE_MS } = load();
    hideBootSplash();
    jest.advanceTimersByTime(BOOT_SPLASH_FADE_MS);
    pageSplash = new PageSplash();
    hideBootSplash();
    jest.advanceTimersByTime(BOOT_SPLASH_FADE_MS);
    expect(pageSplash).toMatchObject({ onPage: true, classes: new Set() });
  });

  it('does not fail on a page without a boot splash', () => {
    pageSplash = null;
    expect(() => load().hideBootSplash()).not.toThrow();
  });
});
