export { VIBE_ROWS, VibeList, type VibeListProps } from './VibeList';
