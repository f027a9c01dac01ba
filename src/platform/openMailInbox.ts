import { Linking } from 'react-native';

// Android offers no address for the inbox itself: the mail address scheme opens the mail app.
export const openMailInbox = (): Promise<void> => Linking.openURL('mailto:');
