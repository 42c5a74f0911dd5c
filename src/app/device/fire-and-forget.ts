/**
 * Runs a facility call that nobody needs to wait for: a device without the facility, or one that
 * refuses, must not stop the screen, so the failure is written to the console here and nowhere
 * else. The promise never rejects.
 */
export async function fireAndForget(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (e) {
    console.error(e);
  }
}
