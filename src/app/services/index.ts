export { Haptic } from './haptic';
export { Toast } from './toast';
export { ShareDismissedError, shareContent, type ShareContent } from './share';
export { useVersion } from '../remote-config/useVersion';
