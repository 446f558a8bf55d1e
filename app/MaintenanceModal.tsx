import type { MaintenanceData } from './maintenance';

// Drawn over every screen once the server announces maintenance.
export function MaintenanceModal(_props: MaintenanceData & { close?: () => void }) {
  return null;
}
