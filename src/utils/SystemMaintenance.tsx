/*
 * Shares one maintenance notice through React context: the provider holds it in state, and
 * consumers read it or change it with an update function.
 */
import React, { createContext, useMemo, useState, type PropsWithChildren } from 'react';

export interface SystemMaintenance {
  isShown: boolean;
  title: string;
  message: string;
}

export interface SystemMaintenanceValue {
  systemMaintenance: SystemMaintenance;
  /**
   * The function's result replaces the whole notice, so fields to be kept must be copied from the
   * previous one.
   */
  setSystemMaintenance: (update: (previous: SystemMaintenance) => SystemMaintenance) => void;
}

export const INITIAL_SYSTEM_MAINTENANCE: SystemMaintenance = { isShown: false, title: '', message: '' };

/**
 * Outside a provider, consumers get the hidden notice and their updates do nothing.
 */
export const SystemMaintenanceContext = createContext<SystemMaintenanceValue>({
  systemMaintenance: INITIAL_SYSTEM_MAINTENANCE,
  setSystemMaintenance: () => undefined,
});

export function SystemMaintenanceProvider({ children }: PropsWithChildren) {
  const [systemMaintenance, setSystemMaintenance] = useState(INITIAL_SYSTEM_MAINTENANCE);
  // Keeps the same context value until the notice changes, so a re-render of the provider alone
  // does not re-render consumers.
  const value = useMemo(() => ({ systemMaintenance, setSystemMaintenance }), [systemMaintenance]);
  return <SystemMaintenanceContext.Provider value={value}>{children}</SystemMaintenanceContext.Provider>;
}
