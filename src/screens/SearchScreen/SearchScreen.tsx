import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop } from '../../components/Backdrop';
import { ScrollContainerList } from '../../components/ScrollContainer';
import { scaledSize } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';
import {
  EmptySearchResults,
  InitialSearchContent,
  renderSearchRow,
  SearchAllList,
  searchAnimeList,
  SearchHeader,
  SearchHeaderVariant,
  type SearchListRow,
  searchRowKey,
} from './components';
import type { SearchHeaderVariantValue } from './components/SearchHeaderVariant';
import { useSearch } from './useSearch';

const BACKDROP_HEIGHT = scaledSize(300);
const NO_RECOMMENDATIONS: never[] = [];
const NO_ROWS: readonly SearchListRow[] = [];

/** Search: franchises, anime, playlists and users as the user types; vibes before any text. */
export function SearchScreen() {
  const {
    query,
    onSearch,
    activeTab,
    onChangeTab,
    refreshing,
    onRefresh,
    onEndReached,
    listRef,
    isAllTab,
    onClear,
    onFocus,
    isFocus,
    onPressBack,
    handleVibePress,
    searchAllData,
    searchAllFetching,
    searchData,
    searchFetching,
    recommendationsData,
    recommendationsLoading,
    currentVibe,
    showSearchList,
  } = useSearch();

  // The page's header and its copy that slides in once the page scrolls: alike but for the look.
  const [header, slideHeader] = useMemo(() => {
    const draw = (variant: SearchHeaderVariantValue) => (
      <SearchHeader
        query={query}
        onChangeText={onSearch}
        activeTab={activeTab.key}
        onChangeTab={onChangeTab}
        focused={isFocus}
        onFocus={onFocus}
        onPressBack={onPressBack}
        variant={variant}
      />
    );
    return [draw(SearchHeaderVariant.PRIMARY), draw(SearchHeaderVariant.SECONDARY)];
  }, [query, onSearch, activeTab.key, onChangeTab, isFocus, onFocus, onPressBack]);

  const tabRows = useMemo(
    () => searchAnimeList(searchData, activeTab.key, searchFetching),
    [searchData, activeTab.key, searchFetching],
  );

  // A list tab's results are the page's own rows, drawn as they scroll near; the starting
  // content, the few rows of All and the empty result stand at the top of the panel.
  let content = null;
  let rows = NO_ROWS;
  if (query === '') {
    content = (
      <InitialSearchContent
        data={recommendationsData ?? NO_RECOMMENDATIONS}
        loading={recommendationsLoading}
        vibe={currentVibe}
        onPressVibe={handleVibePress}
      />
    );
  } else if (isAllTab) {
    content = <SearchAllList data={searchAllData} loading={searchAllFetching} />;
  } else if (showSearchList) {
    // The panel's rounded top, above the first row.
    content = <View style={styles.listTop} />;
    rows = tabRows;
  } else {
    content = <EmptySearchResults query={query} onClear={onClear} />;
  }

  return (
    <View style={styles.screen} testID="search">
      <Backdrop style={styles.backdrop} />
      <ScrollContainerList
        data={rows}
        renderItem={renderSearchRow}
        keyExtractor={searchRowKey}
        ref={listRef}
        headerComponent={header}
        headerSlideComponent={slideHeader}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        keyboardDismissMode="on-drag"
      >
        {content}
      </ScrollContainerList>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { height: BACKDROP_HEIGHT, bottom: undefined },
  listTop: { height: spacings.m },
});
