import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player renders with a WebAssembly module that it would otherwise download from a
 * public CDN: point it at the copy bundled with the app instead. On the web the bundler turns
 * the file into the address it is served from.
 */
type BundledFile = string | { uri: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const wasm: BundledFile = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(typeof wasm === 'string' ? wasm : wasm.uri);
