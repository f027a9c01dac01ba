import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';

// The first screen waits for every face, and it waits for the app's script to run first. Asked
// for by the page itself, the faces would share the connection with that script and delay it;
// asked for when the fonts are registered, they would wait for the whole script to run. So the
// entry imports this module before anything else: the faces start downloading as the script
// starts to run, and arrive while it does. The font loader then finds them fetched.
for (const id of new Set(Object.values(FONT_FILES))) {
  const href = Asset.fromModule(id).uri;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Fonts are fetched in CORS mode: a preload without it would be fetched a second time.
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}
