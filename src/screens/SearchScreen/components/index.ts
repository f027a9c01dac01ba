// The search components, by the names the search screen imports them under.
export { EmptySearchResults } from './EmptySearchResults';
export { InitialSearchContent } from './InitialSearchContent';
export { SearchAllList } from './SearchAllList';
export { searchAnimeList, type SearchRow } from './SearchAnimeList';
export { renderSearchRow, searchRowKey, type SearchListRow } from './searchResultRows';
export { SearchHeader } from './SearchHeader';
export { SearchHeaderVariant } from './SearchHeaderVariant';
export { SearchInput } from './SearchInput';
