import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

/**
 * Where the web player loads its engine from: served beside the web app, rather than from
 * the public package CDN the player would ask by default.
 */
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_URL);

// The player and its engine are a large part of the web build: this module is loaded on
// the first draw of an animation, as a chunk of its own.
export default LottieView;
