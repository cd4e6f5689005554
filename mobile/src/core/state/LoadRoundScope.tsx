import React, { createContext, useContext, useState } from 'react';

import { LoadRound } from './JoinableLoad';

const RoundContext = createContext<LoadRound | null>(null);

/**
 * The screens inside are created together: their first loads share one load of each data. Inside
 * another scope the outer round holds.
 */
export function LoadRoundScope({ children }: { children: React.ReactNode }) {
  const outer = useContext(RoundContext);
  const [own] = useState(() => outer ?? new LoadRound());
  return <RoundContext.Provider value={outer ?? own}>{children}</RoundContext.Provider>;
}

/** The round of first loads the screen was created in; null for a screen opened on its own. */
export function useLoadRound(): LoadRound | null {
  return useContext(RoundContext);
}
