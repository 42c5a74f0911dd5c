// Scrolling refreshes no view by itself: the scroll listeners (Ionic's content, infinite scroll,
// the feeds' position) do their own work, and the events they raise still reach Angular's zone.
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = [
  'scroll',
];
