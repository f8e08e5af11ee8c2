import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * When the sections of a screen may start their first load. The screen's lead section (the one
 * the traveller waits for) goes first; the others follow once it has loaded or failed, so that
 * their requests do not share the network with it.
 */
export type LoadTurn = 'lead' | 'after-lead';

interface LoadTurns {
  leadSettled: boolean;
  settleLead: () => void;
}

const LoadTurnsContext = createContext<LoadTurns | undefined>(undefined);

export function LoadTurnsProvider({ children }: { children: ReactNode }) {
  const [leadSettled, setLeadSettled] = useState(false);
  const value = useMemo(
    () => ({ leadSettled, settleLead: () => setLeadSettled(true) }),
    [leadSettled],
  );
  return <LoadTurnsContext.Provider value={value}>{children}</LoadTurnsContext.Provider>;
}

/** Whether a section of this turn may load now; outside a provider it always may. */
export function useLoadTurn(turn: LoadTurn): boolean {
  const turns = useContext(LoadTurnsContext);
  if (!turns) return true;
  return turn === 'lead' || turns.leadSettled;
}

/** The lead section reports here when its first load has ended, whatever its outcome. */
export function useSettleLead(loading: boolean): void {
  const settleLead = useContext(LoadTurnsContext)?.settleLead;
  useEffect(() => {
    if (!loading) settleLead?.();
  }, [loading, settleLead]);
}
