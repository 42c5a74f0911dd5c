// Scrolling refreshes no view by itself: the scroll listeners (Ionic's content, infinite scroll,
// the feeds' position) do their own work, and the events they raise still reach Angular's zone.
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = [
  'scroll',
];

// No `on…` event properties are patched: the app and the kit listen with addEventListener, and
// patching some hundred properties of every element type costs the start-up its longest piece of
// work. The live channel's socket, the one user of such properties, re-enters the zone itself.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
