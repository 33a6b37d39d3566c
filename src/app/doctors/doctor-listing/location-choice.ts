import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { CommonService } from '../../core/api/common.service';

/** What the listing hands to the location picker and shows in its header. */
export interface PickedLocation {
  user_address: string;
  city_name: string;
  user_city_id: number | string;
  user_locality_id: number | string;
}

/** What the listing does with the picker's answer. */
export type LocationOutcome =
  | { kind: 'keep' }
  /** A new location, known at once; `localitiesOf` names the city whose localities to load. */
  | { kind: 'set'; location: PickedLocation; localitiesOf?: number | string }
  /** A geocoded address whose ids the server resolves first. */
  | { kind: 'resolve'; city: string; state: string };

/** The city of refused location access. */
export const FALLBACK_CITY = { name: 'Jaipur', id: '3378' };

/**
 * Turns the picker's answer into the listing's next location. A locality from the top list may
 * come without its city; the current city is kept for it then.
 */
/**
 * What the picker hands back: a city, a locality (perhaps with its city), "Illegal" when location
 * access was refused, or a geocoded address.
 */
export interface LocationPick {
  type?: string;
  data?:
    | {
        name: string;
        id: number | string;
        city?: { name?: string } | null;
        city_id?: number | string;
        locality?: string;
        administrativeArea?: string;
      }
    | 'Illegal'
    | null;
}

export function readLocationPick(
  result: LocationPick | null | undefined,
  current: { city_id: number | string; city_name: string },
): LocationOutcome {
  const data = result?.data;
  switch (result?.type) {
    case 'selectCity':
      if (!data || typeof data !== 'object') return { kind: 'keep' };
      return {
        kind: 'set',
        location: {
          user_address: data.name,
          city_name: data.name,
          user_city_id: data.id,
          user_locality_id: 0,
        },
        localitiesOf: data.id,
      };
    case 'selectLocality': {
      if (!data || typeof data !== 'object') return { kind: 'keep' };
      const cityName: string | undefined = data.city?.name;
      return {
        kind: 'set',
        location: {
          user_address: cityName ? `${data.name},${cityName}` : data.name,
          city_name: cityName ?? current.city_name,
          user_city_id: data.city_id ?? current.city_id,
          user_locality_id: data.id,
        },
      };
    }
    case 'auto':
      if (data === 'Illegal') {
        const { name, id } = FALLBACK_CITY;
        return {
          kind: 'set',
          location: { user_address: name, city_name: name, user_city_id: id, user_locality_id: 0 },
          localitiesOf: id,
        };
      }
      if (data && typeof data === 'object' && data.locality) {
        return { kind: 'resolve', city: data.locality, state: data.administrativeArea ?? '' };
      }
      return { kind: 'keep' };
    default:
      return { kind: 'keep' };
  }
}

/**
 * The ids of a geocoded city, asked of the server behind the location overlay; null when the
 * lookup fails or answers without ids, so the caller changes nothing.
 */
export async function cityIdsOf(
  common: CommonService,
  loaders: LoadingController,
  city: string,
  state: string,
): Promise<{ city_id: number | string; locality_id: number | string } | null> {
  const loader = await loaders.create({
    spinner: 'crescent',
    message: 'Getting your current location please wait...',
  });
  await loader.present();
  try {
    const answer = await firstValueFrom(
      common.getcityIdByLocality({ city, locality: '', state_name: state }),
    );
    const ids = answer?.data;
    if (!ids || ids.city_id === undefined || ids.city_id === null) return null;
    return { city_id: ids.city_id, locality_id: ids.locality_id ?? 0 };
  } catch {
    return null;
  } finally {
    await loader.dismiss();
  }
}
