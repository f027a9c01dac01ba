// On the web the sign-in screen comes with the first chunk: it is the first screen most visits
// draw, and its own chunk would wait for the shared chunk, which the controls it draws do not
// need. Its controls draw without the animation engine, the sheet host or the whole icon table.
import * as LoginModule from '../../screens/Login/Login';

export const loadLoginModule = () => Promise.resolve(LoginModule);
