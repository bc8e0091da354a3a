/**
 * Calls `listener` when the user asks to go back with a key. The phones' own back button and
 * gesture already reach the navigation, so there is nothing to listen to here.
 * Returns the function that stops listening.
 */
export function onBackKey(_listener: () => void): () => void {
  return () => {};
}
