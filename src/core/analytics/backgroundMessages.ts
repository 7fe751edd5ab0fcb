/** Registered with the push service for messages that arrive in the background: nothing to do with them. */
export async function setFCMBackgroundMessageHandler(): Promise<void> {}
