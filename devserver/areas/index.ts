import type { Area } from '../types';
import { analyticsArea } from './analytics';
import { additionalFieldsArea } from './additionalFields';
import { authenticationArea } from './authentication';
import { pushRegistrationArea } from './pushRegistration';

// Every area's operations; an area adds its module here.
export const areas: Area[] = [analyticsArea, additionalFieldsArea, authenticationArea, pushRegistrationArea];
