// A phone's bundle holds every screen, so there is nothing to fetch as it starts (see the web's
// earlyFetch.web.ts).
export {};
