/** Address of a placeholder picture served by the fake itself (see fixtures.ts). */
export function fixtureUrl(group: string, name: string): string {
  return `/fixtures/${group}/${name}.svg`;
}
