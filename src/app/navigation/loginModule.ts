// The sign-in screens' modules: each its own chunk, as every screen's.
export const loadLoginModule = () => import('../../screens/Login/Login');
export const loadLoginPendingModule = () => import('../../screens/LoginPending/LoginPending');
