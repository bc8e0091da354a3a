// Phones carry the animation player natively; only the web build has to point it at its wasm.
export function prepareFireworkPlayer(): void {}
