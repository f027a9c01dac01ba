import type { ViewProps } from 'react-native';

// In a browser a hidden copy would still hold focusable tags, and the copies a drag brings into
// sight must keep taking taps: the copies stay as they are.
export const REPEATED_COPY: ViewProps = {};
