// The native players carry their renderer; only the web player needs its WebAssembly file.
export {};
