import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../../../api/user/types';
import type { IdentityUser } from '../types';

export interface AuthState {
  /** Address the last e-mail sign-in link was sent to. */
  email: string;
  /** Identity token sent as bearer; non-empty means signed in. */
  authToken: string;
  user: IdentityUser;
  profile: UserProfile;
}

// Built once at load: the times stay those of the app's start, also after a
// sign-out returns the slice to this record.
const loadedAt = new Date().toISOString();

export const initialAuthState: AuthState = {
  email: '',
  authToken: '',
  user: {},
  profile: {
    id: '',
    user_id: '',
    email: '',
    username: '',
    name: '',
    avatar: '',
    is_verified: false,
    is_active: false,
    last_login: loadedAt,
    created_at: loadedAt,
    updated_at: loadedAt,
    metadata: { description: '', vibe: '', last_checkin_date: loadedAt, marketing: false },
  },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    setAuthToken(state, action: PayloadAction<string>) {
      state.authToken = action.payload;
    },
    setUser(state, action: PayloadAction<IdentityUser>) {
      state.user = action.payload;
    },
    setProfile(state, action: PayloadAction<UserProfile>) {
      state.profile = action.payload;
    },
    setInitial() {
      return initialAuthState;
    },
  },
});

export const { setEmail, setAuthToken, setUser, setProfile, setInitial } = authSlice.actions;
