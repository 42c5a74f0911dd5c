/** Address of a placeholder picture served by the fake itself (fixtures.ts). */
export function fixtureUrl(group: string, name: string): string {
  return `/fixtures/${group}/${name}.svg`;
}

/** Address of an uploaded file or a binary fixture (uploads.ts). */
export function mediaUrl(name: string): string {
  return `/fixtures/media/${name}`;
}

/** Address of a short generated tone standing in for an audio message (fixtures.ts). */
export function fixtureAudioUrl(name: string): string {
  return `/fixtures/audio/${name}.wav`;
}
