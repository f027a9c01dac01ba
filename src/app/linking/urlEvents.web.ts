// In the browser a link arrives as a page load, which the opening URL covers. The library's
// "url" event there fires on every window message with the current address, which would
// handle the same link again, so nothing is subscribed.
export function subscribeToUrlEvents(_listener: (url: string) => void): () => void {
  return () => {};
}
