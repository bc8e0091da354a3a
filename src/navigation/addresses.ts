import type { ContainerAddresses, StartRoute } from './addresses.types';
import { Paths } from './Paths';

// Phones have no address bar: the app opens on Home, and push messages lead on from there.
export const containerAddresses: ContainerAddresses = {};

export function addressedMain(): StartRoute {
  return { name: Paths.Main };
}
