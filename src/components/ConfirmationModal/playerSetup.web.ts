import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's wasm is served by the app itself (bootstrap copies it into public/): left alone
// the player would fetch it from a CDN.
setWasmUrl('/dotlottie-player.wasm');
