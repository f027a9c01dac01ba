import { memo, type Ref, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlatformSite } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { Separator } from '../../../design-system/components/Separator';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';
import { openExternalUrl } from '../../AnimeDetail/openExternalUrl';
import { useAnimeDetail } from '../../AnimeDetail/useAnimeDetail';

const ICON_SIZE = scaledSize(35);
const NO_SITES: PlatformSite[] = [];

export interface WatchWhereProps {
  /** The anime id, asked in the place of a slug. */
  id: number | string;
  ref?: Ref<BottomSheetModalHandle>;
}

const PlatformRow = memo(function PlatformRow({ site }: { site: PlatformSite | null }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  if (!site || (!site.platform && !site.icon && !site.image_thumb_url)) {
    return (
      <Text paragraph italic color={theme.colors.black70}>
        Not available
      </Text>
    );
  }
  return (
    <Pressable
      // Only web addresses leave the app; any other scheme opens nothing.
      onPress={() => openExternalUrl(site.image_thumb_url)}
      role="link"
      accessibilityLabel={`Watch on ${site.platform ?? 'this site'}`}
      style={styles.row}
      testID="watchWhere.site"
    >
      <Image uri={site.icon} style={styles.icon} accessibilityLabel={site.platform ?? ''} />
      <Text subheading bold color={theme.colors.black} style={styles.name}>
        {site.platform}
      </Text>
      <Icon name="CaretRight" size={scaledSize(20)} color={theme.colors.black} />
    </Pressable>
  );
});

/**
 * What the sheet draws. It reads the older theme inside the sheet, which follows the colour
 * scheme: read at the screen, its dark form would draw white on the light sheet.
 */
function WatchWhereContent({ title, sites }: { title?: string; sites: (PlatformSite | null)[] }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <View style={styles.box} testID="watchWhere">
      <Text headingSmall bold color={theme.colors.black} role="heading">
        Where to Watch
      </Text>
      <Text paragraph color={theme.colors.black70}>
        {title}
      </Text>
      <Separator />
      {sites.length === 0 ? (
        <Text paragraph italic color={theme.colors.black70}>
          Not available
        </Text>
      ) : (
        sites.map((site, index) => <PlatformRow key={index} site={site} />)
      )}
    </View>
  );
}

/** Where a title can be watched, from its title record. */
function WatchWhereBase({ id, ref }: WatchWhereProps) {
  // Asked as soon as the row is drawn, not when the sheet opens.
  const { data } = useAnimeDetail(String(id));
  const sites = Array.isArray(data?.platform_site) ? data.platform_site : NO_SITES;
  return (
    <BottomSheetModal ref={ref} accessibilityLabel="Where to Watch">
      <WatchWhereContent title={data?.title} sites={sites} />
    </BottomSheetModal>
  );
}

export const WatchWhere = memo(WatchWhereBase, areEqualShallow);

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    box: { gap: spacings.s, paddingHorizontal: spacings.m, paddingBottom: spacings.m },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    name: { flex: 1 },
  });
