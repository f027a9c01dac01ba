// Sample rows of saved-room messages, kept for layout work on the profile's chats; no screen
// reads them.
const SAMPLE_MESSAGE = 'Did anyone else catch the foreshadowing in the last episode?';

const row = (title: string, username: string, n: number) => ({
  title,
  avatar: `https://picsum.photos/seed/velmio-${n}/96`,
  username,
  content: SAMPLE_MESSAGE,
});

export const CHATS = Object.freeze([
  row('Lantern Harbor Couriers', 'mira_sky', 1),
  row('Starfall Academy', 'kai.draws', 2),
  row('Lantern Harbor Couriers', 'tofu_ninja', 3),
  row('Moonlit Tea House', 'rin_reads', 4),
  row('Starfall Academy', 'haru', 5),
  row('Iron Petal', 'sora.v', 6),
  row('Moonlit Tea House', 'yumi', 7),
  row('Iron Petal', 'ken_w', 8),
  row('Clockwork Foxes', 'aoi', 9),
  row('Lantern Harbor Couriers', 'nami', 10),
  row('Clockwork Foxes', 'riku', 11),
  row('Starfall Academy', 'emi', 12),
]);
