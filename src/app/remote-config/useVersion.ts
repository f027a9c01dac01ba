import * as Application from 'expo-application';

// The installed version only; the check for a newer published version arrives
// with remote configuration.
export function useVersion() {
  return {
    version: Application.nativeApplicationVersion ?? '1.0.0',
    isUpdateAvailable: false,
  };
}
