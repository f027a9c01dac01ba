import * as Linking from 'expo-linking';

/** Calls `listener` with each URL the operating system hands the running app. */
export function subscribeToUrlEvents(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
