import { Linking } from 'react-native';

// The Mail app's own scheme opens it on its inbox.
export const openMailInbox = (): Promise<void> => Linking.openURL('message://');
