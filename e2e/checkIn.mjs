// The daily vibe check-in panel rises over the app on the first signed-in start of a day. Only
// the home journeys meet it; every other journey starts as someone who has checked in today.
const PERSISTED_VIBE = 'mmkv.default\\persist:vibe';

/** The journeys of this file see the panel. */
export const FRESH_DAY_FILE = 'home';

export async function checkedInToday(context) {
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) !== null) return;
    const lastCheckIn = JSON.stringify(new Date().toISOString());
    localStorage.setItem(key, JSON.stringify({ lastCheckIn }));
  }, PERSISTED_VIBE);
}
