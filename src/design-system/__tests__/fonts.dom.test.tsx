/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module (and of React, which it must share) per test */
import type * as ReactModule from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { type FontFamily, SIGN_IN_FONTS } from '../fontFamilies';
import type * as Fonts from '../fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/font-${String(file)}.woff2` }) },
}));

/**
 * What a test sees of one face: the constructor's arguments, and `settle`, which resolves the
 * face's load when called with nothing and rejects it when given an error.
 */
type Face = { family: string; source: string; display?: string; settle: (error?: Error) => void };

/** The browser's font loading API as a stub: each face's load waits until the test settles it. */
function stubFontApi() {
  const faces: Face[] = [];
  const added: Face[] = [];
  class StubFontFace {
    family: string;
    private done!: Promise<void>;
    constructor(family: string, source: string, descriptors: { display?: string }) {
      this.family = family;
      let settle!: (error?: Error) => void;
      // The promise runs its callback at once, so `settle` is already set when the face is pushed
      // below.
      this.done = new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      });
      faces.push({ family, source, display: descriptors.display, settle });
    }
    load() {
      return this.done;
    }
  }
  Object.assign(globalThis, { FontFace: StubFontFace });
  // An own, configurable property: without `configurable` the clean-up after each test could not
  // delete it.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // Looks up the record by family name, so `added` holds the same objects as `faces`, in the
      // order they were added, and the two lists can be compared directly.
      add: (face: StubFontFace) => added.push(faces.find((f) => f.family === face.family)!),
    },
  });
  return { faces, added };
}

/**
 * A fresh copy of the module, its hook drawn in a probe component; `current()` is the hook's
 * last value.
 */
function setUp(families?: readonly FontFamily[]) {
  let fonts!: typeof Fonts;
  let React!: typeof ReactModule;
  let client!: typeof ReactDomClient;
  // All three come from one isolated registry. The hook and the renderer then share one React,
  // without which hooks fail, and no loading state carries over from an earlier test.
  jest.isolateModules(() => {
    fonts = require('../fonts');
    React = require('react');
    client = require('react-dom/client');
  });
  // Gets one entry per draw, across every mount of this set-up.
  const values: boolean[] = [];
  function Probe() {
    values.push(fonts.useAppFonts(families));
    return null;
  }
  // Each call draws the probe in a new root and returns the function that unmounts it, so one test
  // can mount twice against the same module copy.
  const mount = () => {
    const root = client.createRoot(document.createElement('div'));
    React.act(() => root.render(React.createElement(Probe)));
    return () => React.act(() => root.unmount());
  };
  // A settled promise runs its callbacks later, not inside `step`. The awaited async `act` lets
  // them and the state updates they cause finish before the test reads `current()`.
  const settle = (step: () => void) =>
    React.act(async () => {
      step();
    });
  return { fonts, FONTS: fonts.FONTS, mount, settle, current: () => values.at(-1) };
}

afterEach(() => {
  // Takes the stubs away again, since the last test needs a page that has neither.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
  jest.restoreAllMocks();
});

describe('useAppFonts on the web', () => {
  it('adds every face to the page under its family name and is ready once all have loaded', async () => {
    const { faces, added } = stubFontApi();
    const { FONTS, mount, settle, current } = setUp();
    const unmount = mount();
    expect(current()).toBe(false);

    expect(faces.map((face) => face.family).sort()).toEqual(Object.values(FONTS).sort());
    expect(added).toEqual(faces);
    for (const face of faces) {
      expect(face.source).toMatch(/^url\("\/assets\/font-.+\.woff2"\)$/);
      expect(face.display).toBe('swap');
    }

    await settle(() => faces.slice(1).forEach((face) => face.settle()));
    expect(current()).toBe(false); // One face is still on its way.
    await settle(() => faces[0].settle());
    expect(current()).toBe(true);

    // A later screen finds them ready at once, without loading them again.
    unmount();
    mount();
    expect(current()).toBe(true);
    // A second load would have pushed new faces, so an unchanged count shows the remount made
    // none.
    expect(faces).toHaveLength(Object.keys(FONTS).length);
  });

  it('loads only the faces asked for; every face later loads each of the others once', async () => {
    const { faces, added } = stubFontApi();
    const { fonts, FONTS, mount, settle, current } = setUp(SIGN_IN_FONTS);
    // Copied first because `sort` reorders an array in place, and this one is shared.
    const signIn = [...SIGN_IN_FONTS].sort();
    mount();
    expect(faces.map((face) => face.family).sort()).toEqual(signIn);
    await settle(() => faces.forEach((face) => face.settle()));
    expect(current()).toBe(true);

    let all = false;
    void fonts.loadAppFonts().then(() => (all = true));
    // Read after `loadAppFonts()` has been called, as that call creates the missing faces. The
    // comparison below would also fail on a duplicate, so the sign-in faces were not made again.
    const later = faces.filter((face) => !signIn.includes(face.family as FontFamily));
    expect(faces.map((face) => face.family).sort()).toEqual(Object.values(FONTS).sort());
    expect(added).toEqual(faces);
    await settle(() => later.slice(1).forEach((face) => face.settle()));
    expect(all).toBe(false);
    await settle(() => later[0].settle());
    expect(all).toBe(true);
  });

  it('is ready with a warning when a face fails, so texts draw in the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { faces } = stubFontApi();
    const { mount, settle, current } = setUp();
    mount();
    const missing = new Error('404');
    // One failure among successes is enough: the third face rejects with `missing` and the others
    // resolve.
    await settle(() =>
      faces.forEach((face, index) => face.settle(index === 2 ? missing : undefined)),
    );
    expect(current()).toBe(true);
    expect(warn).toHaveBeenCalledWith('Fonts failed to load; using system fonts', missing);
  });

  it('is ready at once in a browser without the font loading API', async () => {
    // No stub is installed here, and the empty step only lets pending work finish.
    const { mount, settle, current } = setUp();
    mount();
    await settle(() => {});
    expect(current()).toBe(true);
  });
});
