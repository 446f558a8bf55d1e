// Deliberately wrong: the shared room importing an area. Linted only by ui/lintZones.test.ts.
import { t } from '../../../localisation';
import { USER_LOGOUT } from '../../account/loginActions';

export const wrong = () => [t('loading'), USER_LOGOUT];
