// Journeys and benchmarks start signed in as a seeded account of the stand-in services: the
// identity layer's stored session is written before any script of the page runs.

/** Where the identity layer keeps its session in the browser build's key-value store. */
export const IDENTITY_SESSION = 'mmkv.default\\identity.session';
/** The seeded account most journeys use (dev-services/fixtures/signInAccounts.json). */
export const SEED_EMAIL = 'aiko@velmio.test';

/** A fresh identity session of `email`, in the form the identity layer stores it. */
export async function sessionOf(url, email = SEED_EMAIL) {
  const response = await fetch(`${url}/identity/v1/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`sign-in: status ${response.status}`);
  const answer = await response.json();
  return {
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: Date.now() + answer.expiresIn * 1000,
    user: answer.user,
  };
}

/**
 * Starts every page of the context signed in as `email`, unless the page already holds a
 * session of its own (a journey that signs out keeps its signed-out state on a reload).
 */
export async function startSignedIn(page, url, email = SEED_EMAIL) {
  const session = await sessionOf(url, email);
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [IDENTITY_SESSION, JSON.stringify(session)],
  );
}
