import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player fetches its WebAssembly from a CDN unless told otherwise; the app serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

export { ThankYouAnimation } from './ThankYouAnimationView';
