// Headless Chromium at phone size, driven by playwright-core. Chromium is the
// system one: found on PATH, or given by CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = execSync('command -v chromium || command -v chromium-browser || true', {
    shell: '/bin/sh',
  })
    .toString()
    .trim();
  if (!found)
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  return found;
}

// Quiet and offline apart from the pages it is sent to: no GPU, updates or sync.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchChromium = (executablePath = findChromium()) =>
  chromium.launch({ executablePath, args: CHROMIUM_ARGS });

export async function launchPhone() {
  const browser = await launchChromium();
  const newContext = () =>
    browser.newContext({
      viewport: { width: 393, height: 852 },
      deviceScaleFactor: 1,
      colorScheme: 'dark',
    });
  return { browser, newContext };
}
