export { VibeBackdrop } from './VibeBackdrop';
export { VibeCard } from './VibeCard';
export { VibeList } from '../../../components/VibeList';
