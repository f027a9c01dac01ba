export { EmptyResults, type EmptyResultsProps } from './EmptyResults';
