import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useGetGenresQuery } from '../../api/genre/genreApi';
import type { Genre } from '../../api/genre/types';
import { areEqualShallow } from '../../app/utils';
import { GenreCard } from '../../components/GenreCard';
import { spacings } from '../../design-system/tokens';

const NO_GENRES: Genre[] = [];

const renderGenre: ListRenderItem<Genre> = ({ item }) => <GenreCard genre={item} />;
const genreKey = (genre: Genre) => String(genre.id);

function ExploreGenreBase() {
  // Nothing shows while the genres load or after a failure: the back arrow leads away.
  const { data = NO_GENRES } = useGetGenresQuery();
  return (
    <FlatList
      data={data}
      renderItem={renderGenre}
      keyExtractor={genreKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="exploreGenre.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.m, paddingVertical: spacings.s },
  row: { justifyContent: 'space-between', marginBottom: spacings.s },
});

/** Every genre as a tile, two to a row; a tile opens explore filtered to it. */
export const ExploreGenre = memo(ExploreGenreBase, areEqualShallow);
