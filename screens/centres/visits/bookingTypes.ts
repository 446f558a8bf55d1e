import type { PlasmaCenter } from '../../../store/centres';

/** What a booking dialog is opened with: the chosen day ("YYYY-MM-DD") and the centre. */
export interface BookingRequest {
  date: string;
  location: PlasmaCenter;
}
