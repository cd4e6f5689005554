// The phone's Animated has its lists already; only the web puts them in the chunk behind the
// sign-in (animatedLists.web.ts).
export {};
