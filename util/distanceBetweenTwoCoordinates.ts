/**
 * Works out how far apart two points given in degrees are, converting them to radians first
 * because the Math functions expect those.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_MILES = 3963;
const RADIANS_PER_DEGREE = Math.PI / 180;

/** Great-circle distance in miles (haversine), as text with two decimals: "69.17". */
export function distanceBetweenTwoCoordinates(first: Coordinates, second: Coordinates): string {
  const dLat = (second.latitude - first.latitude) * RADIANS_PER_DEGREE;
  const dLon = (second.longitude - first.longitude) * RADIANS_PER_DEGREE;
  const lat1 = first.latitude * RADIANS_PER_DEGREE;
  const lat2 = second.latitude * RADIANS_PER_DEGREE;
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  const angle = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const miles = EARTH_RADIUS_MILES * angle;
  // toFixed keeps trailing zeros, so identical points give "0.00"; convert to a number before
  // sorting, since "10.00" precedes "9.50" as text.
  return (Math.round(100 * miles) / 100).toFixed(2);
}
