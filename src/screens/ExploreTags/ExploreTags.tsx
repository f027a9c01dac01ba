/*
 * Lists the tags from the query in a plain scroll view and passes a pressed one to openTag, which
 * does the rest. It keeps no state, and loading, failure and an empty answer look the same.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TagInfo } from '../../api/anime/types';
import { useGetAllTagsQuery } from '../../api/tagging/taggingApi';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { spacings } from '../../design-system/tokens';
import { openTag } from './openTag';

const NO_TAGS: TagInfo[] = [];

/**
 * Missing parts are dropped before joining, so a tag without an emoji gives 'Hype' and not '
 * Hype'.
 */
const tagLine = (tag: TagInfo) => [tag.emoji, tag.text].filter(Boolean).join(' ');

/** Every community tag as a line; a tap opens explore filtered to it. */
export function ExploreTags() {
  // Nothing is listed while the tags load or after a failure.
  const { data } = useGetAllTagsQuery();
  // Anything that is not an array counts as no tags, since map below would throw on null or an
  // object.
  const tags = Array.isArray(data) ? data : NO_TAGS;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="exploreTags.list"
    >
      {tags.map((tag) => (
        <Pressable
          key={tag.id}
          accessibilityRole="button"
          onPress={() => openTag(tag)}
          style={styles.row}
          testID={`exploreTags.tag.${tag.id}`}
        >
          <Text paragraph semiBold>
            {tagLine(tag)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.m, paddingVertical: spacings.s },
  row: { paddingVertical: spacings.s },
});
