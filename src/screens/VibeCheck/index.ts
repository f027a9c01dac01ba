// The vibe check's parts; the pill label is the shared `Caption`.
export { BackgroundColor } from './BackgroundColor';
export { Caption } from '../../components/Caption';
export { VibeCard } from './VibeCard';
export { VibeList } from './VibeList';
