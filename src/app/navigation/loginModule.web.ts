// On the web the sign-in screen comes with the first chunk: it is the first screen most visits
// draw, and its own chunk would wait for the shared chunk, which the controls it draws do not
// need. Its controls draw without the animation engine, the sheet host or the whole icon table.
// The e-mail step's screen comes with it for the same reason: the first move after Login waits
// for no chunk, and the shared chunk need not load before Login is in use.
import * as LoginModule from '../../screens/Login/Login';
import * as LoginPendingModule from '../../screens/LoginPending/LoginPending';

export const loadLoginModule = () => Promise.resolve(LoginModule);
export const loadLoginPendingModule = () => Promise.resolve(LoginPendingModule);
