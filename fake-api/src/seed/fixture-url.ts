/** Address of a placeholder picture served by the fake itself (see fixtures.ts). */
export function fixtureUrl(group: string, name: string): string {
  return `/fixtures/${group}/${name}.svg`;
}

/** Address of a short generated tone standing in for an audio message (see fixtures.ts). */
export function fixtureAudioUrl(name: string): string {
  return `/fixtures/audio/${name}.wav`;
}
