export { StaggeredView, type StaggeredViewProps } from './StaggeredView';
