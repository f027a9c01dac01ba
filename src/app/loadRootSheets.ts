import { whenSheetHostReady } from './BottomSheetHost';

/** The root's two sheets, once the sheet host they draw in is ready (on the web it loads late). */
export function loadRootSheets() {
  return Promise.all([import('./rootSheets'), whenSheetHostReady()]).then(([sheets]) => sheets);
}
