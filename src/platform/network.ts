import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with whether the phone has a connection, at once and at every change. A state
 * the system has not worked out yet counts as connected: requests then fail as they would.
 * Returns the function that stops listening.
 */
export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
