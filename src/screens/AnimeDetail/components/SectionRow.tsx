import { type ComponentType, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { keyExtractor as keyById } from '../../../app/utils';
import { Spacer } from '../../../design-system/components/Spacer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { useTheme } from '../../../design-system/theme';
import { createSectionStyles } from './sectionStyles';

export interface SectionRowProps<T> {
  title: string;
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** By the record's `id`, else its position. */
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  /** For cards that hold nothing focusable: the row takes focus itself, so it scrolls by keyboard. */
  focusable?: boolean;
}

/** A title page section: its heading above one horizontal row of cards. */
export function SectionRow<T>({
  title,
  testID,
  data,
  renderItem,
  keyExtractor = keyById,
  ItemSeparatorComponent = Spacer,
  focusable,
}: SectionRowProps<T>) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  return (
    <ViewLayoutWrapper style={styles.section} testID={testID}>
      <Text variant={TextVariant.heading5} role="heading" style={styles.padded}>
        {title}
      </Text>
      <FlatList
        horizontal
        focusable={focusable}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </ViewLayoutWrapper>
  );
}
