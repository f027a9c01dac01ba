// Google sign-in: the phone's Google account picker. This build has no picker of
// its own; the stand-in keeps the configuration it was given, which is all the
// session bootstrap asks of it.

export interface GoogleSignInConfig {
  webClientId: string;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
}

export function createLocalGoogleSignIn(): GoogleSignIn & { config: GoogleSignInConfig | null } {
  const local = {
    config: null as GoogleSignInConfig | null,
    configure(config: GoogleSignInConfig) {
      local.config = config;
    },
  };
  return local;
}

let current: GoogleSignIn = createLocalGoogleSignIn();

export const getGoogleSignIn = (): GoogleSignIn => current;

export function setGoogleSignIn(service: GoogleSignIn): void {
  current = service;
}

export function resetGoogleSignIn(): void {
  current = createLocalGoogleSignIn();
}
