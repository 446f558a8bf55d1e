/** A place to hand to a maps app: its coordinates in decimal degrees and the title to show. */
export interface MapsPlace {
  latitude: number;
  longitude: number;
  label: string;
}

/** A start point for directions. */
export interface MapsPoint {
  latitude: number;
  longitude: number;
}
