export { EmptyStates, type EmptyStatesProps } from './EmptyStates';
