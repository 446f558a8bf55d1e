import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Raises (true) or lowers (false) the one "a framed dialog is open" flag. */
export type SetDialogOpen = (open: boolean) => void;

// Without a host the flag stays down and raising it does nothing: a kit tree drawn on its own.
const OpenContext = createContext(false);
const SetOpenContext = createContext<SetDialogOpen>(() => undefined);

export interface DialogFlagProviderProps {
  open: boolean;
  setOpen: SetDialogOpen;
  children?: ReactNode;
}

/** Hands the kit the flag and its setter; the host above decides where the flag is kept. */
export function DialogFlagProvider({ open, setOpen, children }: DialogFlagProviderProps) {
  return (
    <SetOpenContext.Provider value={setOpen}>
      <OpenContext.Provider value={open}>{children}</OpenContext.Provider>
    </SetOpenContext.Provider>
  );
}

/** True while a framed dialog is shown. */
export function useDialogOpen(): boolean {
  return useContext(OpenContext);
}

/**
 * Raises the flag right after the first drawing and lowers it on removal. The flag is a single
 * value: removing either of two open dialogs lowers it.
 */
export function useModalFlag(): void {
  const setOpen = useContext(SetOpenContext);
  useEffect(() => {
    setOpen(true);
    return () => {
      setOpen(false);
    };
  }, [setOpen]);
}
