/*
 * Holds the picked vibe, the background tint taken from it, and the daily check-in's time and
 * overlay flag. setSelected writes vibe and tint together, so readers of either stay in step after
 * a pick. Check-in time and overlay flag are independent: stamping the time does not close the
 * overlay. The selectors need the slice mounted under the key `vibe`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { colors } from '../../../design-system/theme/colors';
import { type VibeOption, Vibes } from '../../vibes';

export interface VibeState {
  selected: VibeOption | undefined;
  /** ISO time of the last daily check-in. */
  lastCheckIn: string | null;
  /** The daily check-in overlay is up. */
  showDailyCheckIn: boolean;
  backgroundColor: string;
}

// The default tint is mochid, not the first option's colour: the two agree
// only after the first pick.
export const initialVibeState: VibeState = {
  selected: Vibes[0],
  lastCheckIn: null,
  showDailyCheckIn: false,
  backgroundColor: colors.mochid,
};

export const vibeSlice = createSlice({
  name: 'vibe',
  initialState: initialVibeState,
  reducers: {
    setSelected(state, action: PayloadAction<VibeOption | undefined>) {
      state.selected = action.payload;
      // An undefined pick clears the vibe and falls back to mochid; `||` gives an empty colour the
      // same fallback.
      state.backgroundColor = action.payload?.backgroundColor || colors.mochid;
    },
    setShowDailyCheckIn(state, action: PayloadAction<boolean>) {
      state.showDailyCheckIn = action.payload;
    },
    setLastCheckIn(state) {
      state.lastCheckIn = new Date().toISOString();
    },
  },
});

export const { setSelected, setShowDailyCheckIn, setLastCheckIn } = vibeSlice.actions;

type WithVibe = { vibe: VibeState };

export const getSelectedVibe = (state: WithVibe) => state.vibe.selected;
export const getBackgroundColor = (state: WithVibe) => state.vibe.backgroundColor;
export const getLastCheckIn = (state: WithVibe) => state.vibe.lastCheckIn;
export const getShowDailyCheckIn = (state: WithVibe) => state.vibe.showDailyCheckIn;
/**
 * Null, not undefined, when no vibe is picked.
 */
export const getVibeTitle = (state: WithVibe) => state.vibe.selected?.title ?? null;
