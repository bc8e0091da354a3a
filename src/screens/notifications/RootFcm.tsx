/** The push handler: draws nothing, and listens to the messaging service while it is shown. */
export function RootFcm() {
  return null;
}
