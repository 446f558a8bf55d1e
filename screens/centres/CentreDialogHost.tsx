import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { PlasmaCenter } from '../../store/centres';
import { CenterItemDialog, type CentreDialogKind } from './CenterItemDialog';

type OpenDialog = (kind: CentreDialogKind, location: PlasmaCenter) => void;

const HostContext = createContext<OpenDialog | null>(null);

/**
 * Draws the rows' dialogs above the list, so a dialog outlives its row: removing a centre from the
 * Saved tab takes its row away at once, and the dialog still shows how it went.
 */
export function CentreDialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<{ kind: CentreDialogKind; location: PlasmaCenter } | null>(null);
  const openDialog = useCallback<OpenDialog>((kind, location) => setOpen({ kind, location }), []);
  return (
    <HostContext.Provider value={openDialog}>
      {children}
      {open ? <CenterItemDialog kind={open.kind} location={open.location} close={() => setOpen(null)} /> : null}
    </HostContext.Provider>
  );
}

/** The host's opener, or null outside a host. */
export const useCentreDialogHost = () => useContext(HostContext);
