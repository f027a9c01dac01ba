// The daily vibe check-in panel rises over the app on the first signed-in start of a day, and the
// hint "Long Press to Save" over the Home tab until it is dismissed once. Only the home journeys
// meet them; every other journey starts as someone who has checked in today and seen the hint.
const PERSISTED_VIBE = 'mmkv.default\\persist:vibe';
const HINT_SEEN = 'mmkv.default\\HAS_LONG_PRESS_ANIME_CARD';

/** The journeys of this file see the panel. */
export const FRESH_DAY_FILE = 'home';

export async function checkedInToday(context) {
  await context.addInitScript(
    ([vibeKey, hintKey]) => {
      if (localStorage.getItem(hintKey) === null) localStorage.setItem(hintKey, 'true');
      if (localStorage.getItem(vibeKey) !== null) return;
      const lastCheckIn = JSON.stringify(new Date().toISOString());
      localStorage.setItem(vibeKey, JSON.stringify({ lastCheckIn }));
    },
    [PERSISTED_VIBE, HINT_SEEN],
  );
}
