import { emptyGeoAddress, type GeoAddress } from '../location/location_types';
import type { Bd09Point, MapPlace, MapSuggestion, ReverseGeoCodeResult, SuggestionQuery } from './map_types';
import type { PlaceProvider } from './place_provider';

/** What a call to the memory provider was asked. */
export type PlaceCall = { kind: 'reverse'; point: Bd09Point } | { kind: 'suggest'; query: SuggestionQuery };

/**
 * Places and suggestions from memory, for unit tests: every point lies in `address` and has all `places`
 * around it; a suggestion is a place whose name holds the keyword. `hold` keeps the next answers back until
 * the test settles them, so tests can make answers arrive in any order.
 */
export class MemoryPlaceProvider implements PlaceProvider {
  readonly calls: PlaceCall[] = [];
  /** answers held back, in the order asked; settle or fail them from the test */
  readonly held: Array<{ call: PlaceCall; settle: () => void; fail: (e?: unknown) => void }> = [];
  hold = false;
  /** the next reverse geocodings fail */
  failReverse = false;

  constructor(
    public places: MapPlace[] = [],
    public address: GeoAddress = {
      ...emptyGeoAddress,
      province: '北京市',
      city: '北京市',
      district: '西城区',
    },
  ) {}

  reverseGeocode(point: Bd09Point): Promise<ReverseGeoCodeResult> {
    const call: PlaceCall = { kind: 'reverse', point };
    return this.answer(call, () => {
      if (this.failReverse) throw new Error('reverse geocoding: status 2');
      return { location: point, address: { ...this.address }, pois: [...this.places] };
    });
  }

  suggestions(query: SuggestionQuery): Promise<MapSuggestion[]> {
    const call: PlaceCall = { kind: 'suggest', query };
    return this.answer(call, () =>
      query.keyword === ''
        ? []
        : this.places
            .filter((p) => p.name.includes(query.keyword))
            .map((p) => ({
              key: p.name,
              location: p.location,
              city: this.address.city,
              district: this.address.district,
              uid: p.uid,
            })),
    );
  }

  private answer<T>(call: PlaceCall, make: () => T): Promise<T> {
    this.calls.push(call);
    if (!this.hold) return Promise.resolve().then(make);
    return new Promise<T>((resolve, reject) => {
      this.held.push({
        call,
        settle: () => {
          try {
            resolve(make());
          } catch (e) {
            reject(e);
          }
        },
        fail: (e) => reject(e ?? new Error('failed')),
      });
    });
  }
}
