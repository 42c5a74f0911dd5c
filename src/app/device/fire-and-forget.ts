/**
 * Runs a facility call that nobody waits for: a device without the facility, or one that refuses,
 * must not stop the screen, so the failure is written to the console here and nowhere else.
 */
export function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch((e: unknown) => console.error(e));
  } catch (e) {
    console.error(e);
  }
}
