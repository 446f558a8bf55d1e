import { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';

export const CHANGE_MODAL_OPTION = 'CHANGE_MODAL_OPTION';

/**
 * Raises the store's one "a dialog is open" flag right after the first drawing and lowers it on
 * removal. The flag is a single value: removing either of two open dialogs lowers it.
 */
export function useModalFlag(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: CHANGE_MODAL_OPTION, payload: true });
    return () => {
      dispatch({ type: CHANGE_MODAL_OPTION, payload: false });
    };
  }, [dispatch]);
}
