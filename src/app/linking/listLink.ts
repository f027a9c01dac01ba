/**
 * Whether a list id from a link names a list: a positive whole number written plainly. Other
 * text ("abc", "-3", "1.5", "../1") would otherwise reach the list requests' paths.
 */
export const isListLinkId = (id: unknown): boolean =>
  typeof id === 'number'
    ? Number.isSafeInteger(id) && id > 0
    : typeof id === 'string' && /^[1-9]\d{0,14}$/.test(id);
