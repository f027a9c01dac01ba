export { Haptic } from './haptic';
export { Toast } from './toast';
export { useVersion } from '../remote-config/useVersion';
