/*
 * Holds one flag telling whether a dialog is open, set by a single action type and read through a
 * selector on the root state.
 */
import { createSlice } from './createSlice';

export interface InterfaceState {
  modal_is_opened: boolean;
}

export const CHANGE_MODAL_OPTION = 'CHANGE_MODAL_OPTION';

export interface InterfaceActions {
  /** True while a framed dialog is shown. */
  [CHANGE_MODAL_OPTION]: { payload: boolean };
}

/**
 * Boolean() makes a missing payload count as closed.
 */
export const interface_responder = createSlice<InterfaceState>(
  { modal_is_opened: false },
  { [CHANGE_MODAL_OPTION]: (state, action) => ({ ...state, modal_is_opened: Boolean(action.payload) }) },
);

export const selectDialogOpen = (state: { interface_responder: InterfaceState }) =>
  state.interface_responder.modal_is_opened;
