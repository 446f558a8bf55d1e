// A kit module that breaks the floors on purpose: the lint test expects the store import (and only
// it) to be refused. The main lint run skips this folder.
import { kitColors } from '../theme/colors';
import { store } from '../../store/store';

export const fixtureReads = () => [kitColors.white, store.getState().authReducer.token];
