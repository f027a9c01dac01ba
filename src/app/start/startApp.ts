import { App } from '../App';
import { registerApp } from './registerApp';

/** Starts the app: phones carry every module in one bundle, already run by the time this is. */
export function startApp(): void {
  registerApp(App);
}
