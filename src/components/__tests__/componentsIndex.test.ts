// Loads every shared component at once; the list must hold exactly these names.
const ENTRIES = [
  'AdvancedBottomSheet',
  'AiringCard',
  'AiringStatusTabs',
  'AnimeCard',
  'AnimeListCard',
  'AnimeListSection',
  'AnimeListSectionV3',
  'AnimeSearchCard',
  'BackButton',
  'Backdrop',
  'BackdropImage',
  'CharacterCard',
  'CollaboratorCard',
  'ConfirmationBottomSheet',
  'CreatePlaylistBottomSheet',
  'CustomizeProfileBottomSheet',
  'DayCard',
  'DeletePlaylistBottomSheet',
  'EditPlaylistBottomSheet',
  'EmptyResults',
  'EmptyStates',
  'EpisodeCard',
  'EpisodeItem',
  'EpisodeTracker',
  'ExpandButton',
  'FilterBottomSheet',
  'FilterSortButtons',
  'Footer',
  'GenreCard',
  'Header',
  'HeaderIcon',
  'HeaderTabs',
  'HeaderV3',
  'InboxCard',
  'InviteCollaboratorsBottomSheet',
  'Marquee',
  'MatchRating',
  'PaginatedHeader',
  'PlaylistCard',
  'PlaylistList',
  'PlaylistOptionsBottomSheet',
  'RatingBottomSheet',
  'RatingEmoji',
  'ReportBrokenLinkBottomSheet',
  'ReportReviewBottomSheet',
  'ReviewActionBar',
  'ReviewAvatar',
  'ReviewCard',
  'ReviewForm',
  'ReviewInputBox',
  'ReviewItem',
  'SaveToPlaylistBottomSheet',
  'ScrollContainer',
  'SearchButton',
  'SectionHeader',
  'SectionListHorizontal',
  'SectionTabs',
  'SortBottomSheet',
  'StepIndicator',
  'SubmitWatchLinkBottomSheet',
  'Tag',
  'TagCard',
  'TrackerCard',
  'TrackerList',
  'UserSearchCard',
];

// Not built yet; each leaves this list when it joins the index.
const NOT_YET_BUILT = new Set(['CustomizeProfileBottomSheet']);

it('lists exactly the shared components, each a component', () => {
  // Pins the length of the list, so adding or dropping a name means changing this number as well.
  expect(ENTRIES).toHaveLength(65);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const index = require('../index') as Record<string, unknown>;
  // With one name held back, 64 of the 65 are expected from the index.
  const expected = ENTRIES.filter((name) => !NOT_YET_BUILT.has(name));
  // Sorting both sides makes the order of exports irrelevant, and an extra runtime export fails
  // the comparison just as a missing one does. The copy is there because sort works in place and
  // the loop below reuses the list.
  expect(Object.keys(index).sort()).toEqual([...expected].sort());
  for (const name of expected) {
    // Plain components are functions, while those wrapped by React's memo or forwardRef are
    // objects, so both kinds are accepted.
    expect(['function', 'object']).toContain(typeof index[name]);
  }
});
