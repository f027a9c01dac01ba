/*
 * Draws a button that creates a list with a cover and changes the avatar through the app's RTK
 * Query endpoints, then prints the results. One press builds a new store, signs in, draws a PNG,
 * sends the two mutations in turn and gathers an Outcome. Those steps share the store and the
 * picture's blob: address, which both uploads use. signIn is exported too, and returns the token
 * without dispatching it, so its caller puts it in a store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendUploadFile } from '../../src/api/lists/uploadFile';
import { listsApi } from '../../src/api/lists/listsApi';
import type { UploadFile } from '../../src/api/lists/types';
import { userApi } from '../../src/api/user/userApi';
import { createAppStore } from '../../src/app/store/createStore';
import { setAuthToken } from '../../src/app/store/slices/authSlice';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { getIdentityProvider, IDENTITY_URL } from '../../src/platform/identity';

const HARNESS_EMAIL = 'gallery.harness@velmio.test';
const WAIT_MS = 15_000;

/**
 * A finished run fills list, avatar and digest together, a failed one fills error alone, and {}
 * means no result yet.
 */
interface Outcome {
  list?: string;
  avatar?: string;
  digest?: string;
  error?: string;
}

/** Signs in at the identity stand-in and hands the session to the app's provider. */
export async function signIn(email = HARNESS_EMAIL): Promise<string> {
  const response = await fetch(`${IDENTITY_URL}/v1/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // fetch also resolves for 4xx and 5xx answers, so the status must become a rejection before the
  // body is read as a session.
  if (!response.ok) throw new Error(`Sign-in failed with status ${response.status}`);
  const session = (await response.json()) as {
    idToken: string;
    refreshToken: string;
    expiresIn: number;
    user: { uid: string };
  };
  // The response gives a lifetime in seconds and the provider takes a moment in milliseconds: an
  // expiresIn of 3600 becomes now plus 3,600,000.
  await getIdentityProvider().signInWithSession({
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresAt: Date.now() + session.expiresIn * 1000,
    user: session.user,
  });
  return session.idToken;
}

/** A small PNG drawn in the page, as the picker hands it over on the web: a blob: address. */
async function drawPicture(name: string): Promise<{ file: UploadFile; digest: string }> {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 8;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.fillStyle = '#009DFF';
  context.fillRect(0, 0, 8, 8);
  context.fillStyle = '#DDFF00';
  context.fillRect(2, 2, 4, 4);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) throw new Error('The canvas gave no picture');
  const hash = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
  // Padding keeps two hex digits per byte, so 10 becomes 0a and the 32 bytes of SHA-256 give 64
  // characters.
  const digest = Array.from(new Uint8Array(hash), (byte) => byte.toString(16).padStart(2, '0'));
  return {
    file: { uri: URL.createObjectURL(blob), type: 'image/png', name },
    digest: digest.join(''),
  };
}

/**
 * Whichever settles first decides the result: the promise's own value or error, or a timeout error
 * that names what was awaited.
 */
function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, fail) =>
      setTimeout(() => fail(new Error(`${what} did not arrive`)), WAIT_MS),
    ),
  ]);
}

/** Creates a list with a cover and changes the avatar through the app's own caches. */
async function runHarness(): Promise<Outcome> {
  const store = createAppStore();
  store.dispatch(setAuthToken(await signIn()));
  const { file, digest } = await drawPicture('cover.png');

  const list = await store
    .dispatch(
      listsApi.endpoints.createList.initiate({
        name: 'Harness Picks',
        description: 'Made in the browser',
        privacy: 'public',
        cover: JSON.stringify(file),
      }),
    )
    .unwrap();

  // The avatar's handler reads the profile again and stores it: wait for that.
  const stored = new Promise<string>((done) => {
    // Subscribed before the mutation is sent, so the profile update cannot slip past. The listener
    // runs after dispatches, ignores states without an avatar and removes itself at the first one
    // it finds.
    const stop = store.subscribe(() => {
      const avatar = store.getState().auth.profile?.avatar;
      if (avatar) {
        stop();
        done(avatar);
      }
    });
  });
  const form = new FormData();
  await appendUploadFile(form, 'image', { ...file, name: 'avatar.png' });
  await store.dispatch(userApi.endpoints.updateAvatar.initiate(form)).unwrap();
  const avatar = await withTimeout(stored, 'The stored profile');

  // Both uploads refer to this address, so it is released only after they are done.
  URL.revokeObjectURL(file.uri);
  return { list: list.cover ?? '', avatar, digest };
}

/** Test-only: drives REST requests from the browser that no screen sends yet. */
export function ApiHarness() {
  const [running, setRunning] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({});

  const run = () => {
    setRunning(true);
    setOutcome({});
    // catch comes before then, so a failure turns into an Outcome and takes the same path to the
    // screen. Rejections from unwrap can be plain objects, hence the JSON text.
    runHarness()
      .catch((error: unknown) => ({
        error: error instanceof Error ? error.message : JSON.stringify(error),
      }))
      .then(setOutcome)
      .finally(() => setRunning(false));
  };

  return (
    <View style={styles.section} testID="gallery.harness">
      <Text variant={TextVariant.heading3}>API harness</Text>
      <ButtonV3 title="Run API harness" disabled={running} onPress={run} />
      {outcome.list !== undefined ? <Text testID="harness.list">{outcome.list}</Text> : null}
      {outcome.avatar !== undefined ? <Text testID="harness.avatar">{outcome.avatar}</Text> : null}
      {outcome.digest ? <Text testID="harness.digest">{outcome.digest}</Text> : null}
      {outcome.error ? <Text testID="harness.error">{outcome.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
