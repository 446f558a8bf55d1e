import { useCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../store/store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CHANGE_MODAL_OPTION, selectDialogOpen } from '../store/interface';
import { DialogFlagProvider } from '../ui/dialogs/dialogFlag';

/** Keeps the kit's dialog flag in the store (`interface_responder`), for every frame below. */
export function StoreDialogFlag({ children }: { children?: ReactNode }) {
  const open = useAppSelector(selectDialogOpen);
  const dispatch = useAppDispatch();
  const setOpen = useCallback(
    (next: boolean) => void dispatch({ type: CHANGE_MODAL_OPTION, payload: next }),
    [dispatch],
  );
  return (
    <DialogFlagProvider open={open} setOpen={setOpen}>
      {children}
    </DialogFlagProvider>
  );
}

/** The store for the tree below, with what the kit takes from it. */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <StoreDialogFlag>{children}</StoreDialogFlag>
    </Provider>
  );
}
