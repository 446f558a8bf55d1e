// Type-checking and tests see the drawn map; phones get mapView.native.tsx, the browser mapView.web.tsx.
export { MapView } from './mapView.web';
export { regionAround, type MapPin, type MapPoint, type MapRegion, type MapViewHandle } from './mapViewTypes';
