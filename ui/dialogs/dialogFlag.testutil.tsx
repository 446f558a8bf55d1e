import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { DialogFlagProvider } from './dialogFlag';

/**
 * Renders under a dialog flag kept in the test's own state, as a host above the kit would keep it;
 * `changes` records every value the kit set, `rerender` keeps the same flag around the new tree.
 */
export function renderWithDialogFlag(ui: ReactElement) {
  const changes: boolean[] = [];
  function Host({ children }: { children?: ReactNode }) {
    const [open, setOpenState] = useState(false);
    const setOpen = useCallback((next: boolean) => {
      changes.push(next);
      setOpenState(next);
    }, []);
    return (
      <DialogFlagProvider open={open} setOpen={setOpen}>
        {children}
      </DialogFlagProvider>
    );
  }
  const view = render(<Host>{ui}</Host>);
  return {
    changes,
    /** The flag as the host holds it: the last value set. */
    flag: () => changes.at(-1) ?? false,
    unmount: view.unmount,
    rerender: (next: ReactElement) => view.rerender(<Host>{next}</Host>),
  };
}
