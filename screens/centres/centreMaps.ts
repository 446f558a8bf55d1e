// The two centre maps, loaded together on demand with the map view: the Location tab and the detail
// screen reach them only through this module.
export { default as CentersMap } from './CentersMap';
export { CenterMap } from './CenterMap';
