/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module (and of React, which it must share) per test */
import type * as ReactModule from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { SIGN_IN_FONTS } from '../../../design-system/fontFamilies';
import type * as LazyScreenModule from '../lazyScreen';

/** A promise the test settles itself. */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((yes) => (resolve = yes));
  return { promise, resolve };
}

/**
 * A fresh copy of the web screen loader, with the sheet host and the fonts as stubs the test
 * settles: `fonts` records each ask for faces (undefined: every face).
 */
function setUp() {
  const host = deferred();
  const fontAsks: { families: unknown; done: ReturnType<typeof deferred> }[] = [];
  let lazyScreen!: typeof LazyScreenModule.lazyScreen;
  let React!: typeof ReactModule;
  let client!: typeof ReactDomClient;
  jest.isolateModules(() => {
    jest.doMock('../../BottomSheetHost', () => ({ whenSheetHostReady: () => host.promise }));
    jest.doMock('../../../design-system/fonts.web', () => ({
      ...jest.requireActual('../../../design-system/fonts.web'),
      loadAppFonts: (families?: unknown) => {
        const done = deferred();
        fontAsks.push({ families, done });
        return done.promise;
      },
    }));
    ({ lazyScreen } = require('../lazyScreen'));
    React = require('react');
    client = require('react-dom/client');
  });
  const container = document.createElement('div');
  const root = client.createRoot(container);
  const draw = (Screen: React.ComponentType) =>
    React.act(async () => root.render(React.createElement(Screen)));
  const settle = (step: () => void) =>
    React.act(async () => {
      step();
    });
  const screenFor = (text: string, options?: LazyScreenModule.LazyScreenOptions) =>
    lazyScreen(
      async () => ({ Shown: () => React.createElement('p', null, text) }),
      'Shown',
      options,
    );
  const press = (name: string) =>
    React.act(async () => {
      const button = Array.from(container.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (element) => element.textContent === name,
      );
      if (!button) throw new Error(`no button "${name}"`);
      button.click();
    });
  return {
    host,
    fontAsks,
    draw,
    settle,
    press,
    screenFor,
    lazyScreen,
    React,
    container,
    text: () => container.textContent,
  };
}

// After the next frame and the task the loader queues from it (a fixed delay would race the
// frame's timer on a busy machine): the frame's callbacks run in the order they were asked for.
const nextFrame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
  );

afterEach(() => jest.resetModules());

describe('lazyScreen on the web', () => {
  it('draws a screen once its chunk, the sheet host and every face are in', async () => {
    const { host, fontAsks, draw, settle, screenFor, text } = setUp();
    await draw(screenFor('Review'));
    expect(fontAsks.map((ask) => ask.families)).toEqual([undefined]);

    await settle(() => host.resolve());
    expect(text()).toBe(''); // The faces are still on their way.
    await settle(() => fontAsks[0].done.resolve());
    expect(text()).toBe('Review');
  });

  it('draws a screen that names its faces once those are in, then asks for every face once', async () => {
    const { host, fontAsks, draw, settle, screenFor, text } = setUp();
    await draw(screenFor('Sign in', { fonts: SIGN_IN_FONTS }));
    expect(fontAsks.map((ask) => ask.families)).toEqual([SIGN_IN_FONTS]);

    await settle(() => {
      host.resolve();
      fontAsks[0].done.resolve();
    });
    expect(text()).toBe('Sign in');
    // Not while the frame that shows it is still to come.
    expect(fontAsks).toHaveLength(1);
    await settle(() => undefined);
    await nextFrame();
    expect(fontAsks.map((ask) => ask.families)).toEqual([SIGN_IN_FONTS, undefined]);

    // A second screen drawn later asks for its faces, but never again for every face at once.
    await draw(screenFor('Pending', { fonts: SIGN_IN_FONTS }));
    await settle(() => fontAsks[2].done.resolve());
    await nextFrame();
    expect(text()).toBe('Pending');
    expect(fontAsks.map((ask) => ask.families)).toEqual([SIGN_IN_FONTS, undefined, SIGN_IN_FONTS]);
  });

  it('loads the screens it leads to once it is drawn, and without the sheet host when it has no sheets', async () => {
    const { fontAsks, draw, settle, screenFor, text } = setUp();
    const preload = jest.fn(() => Promise.resolve());
    await draw(
      screenFor('Sign in', { fonts: SIGN_IN_FONTS, sheets: false, next: () => [{ preload }] }),
    );
    expect(preload).not.toHaveBeenCalled();
    // The sheet host never comes in here.
    await settle(() => fontAsks[0].done.resolve());
    expect(text()).toBe('Sign in');
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('says so when its code fails to load, and loads it again on "Try Again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports the failure its boundary caught.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { host, fontAsks, draw, settle, press, lazyScreen, React, container, text } = setUp();
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('connection dropped');
      return { Shown: () => React.createElement('p', null, 'Review') };
    }, 'Shown');
    host.resolve();

    await draw(Screen);
    await settle(() => fontAsks.forEach((ask) => ask.done.resolve()));
    expect(container.querySelector('[role="alert"]')?.textContent).toBe(
      'Oops! Something went wrong. Please try again.',
    );
    expect(warn).toHaveBeenCalledWith('Code failed to load', expect.any(Error));

    await press('Try Again');
    await settle(() => fontAsks.forEach((ask) => ask.done.resolve()));
    expect(text()).toBe('Review');
    expect(attempts).toBe(2);
    error.mockRestore();
  });
});
