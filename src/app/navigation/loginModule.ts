// The sign-in screen's module: its own chunk, as every screen's.
export const loadLoginModule = () => import('../../screens/Login/Login');
