/** A place the device's geocoder names for a position. */
export interface GeocoderRecord {
  /** The address as one line of text. */
  formattedAddress?: string;
  /** The province or city. */
  adminArea?: string;
  /** The district. */
  subAdminArea?: string;
  position: { lat: number; lng: number };
  [member: string]: unknown;
}

export interface GeocoderFacility {
  /** The places at a position, the best first; fails when the lookup fails. */
  geocodePosition(position: { lat: number; lng: number }): Promise<GeocoderRecord[]>;
}
