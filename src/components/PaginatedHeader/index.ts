export { PaginatedHeader, type PaginatedHeaderProps } from './PaginatedHeader';
