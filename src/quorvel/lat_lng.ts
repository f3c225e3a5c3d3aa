import { combineHashes, hashNumber, sameNumber } from './hashing';
import { formatDouble } from './number_text';

/** A geographic point. */
export class LatLng {
  /** The point a place has when it was given none. */
  static readonly zero = new LatLng(0, 0);

  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** "lat,lng" with no blank: 52.5,13.4 */
  serialize(): string {
    return `${formatDouble(this.lat)},${formatDouble(this.lng)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && sameNumber(this.lat, other.lat) && sameNumber(this.lng, other.lng);
  }

  hashCode(): number {
    return combineHashes(hashNumber(this.lat), hashNumber(this.lng));
  }

  toString(): string {
    return `LatLng(lat: ${formatDouble(this.lat)}, lng: ${formatDouble(this.lng)})`;
  }
}
