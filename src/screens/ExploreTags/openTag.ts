import type { TagInfo } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { SEARCH_CATEGORY_TABS, TAG_LINK_SORT } from '../../components/FilterBottomSheet/constants';

/** Opens explore on the All tab, by popularity descending, filtered to the tag. */
export function openTag(tag: TagInfo): void {
  navigate(RouteNames.EXPLORE, {
    tab: SEARCH_CATEGORY_TABS[0],
    sort: TAG_LINK_SORT,
    filter: { tagIds: [tag.id] },
  });
  logEvent(AnalyticsEvent.SEARCH_TAG_CLICKED, { tag_id: tag.id });
}
