/** The invisible push controller beside the navigator. */
export function NewRemotePushController() {
  return null;
}
