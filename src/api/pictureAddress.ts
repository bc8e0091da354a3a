import { z } from 'zod/mini';

import { isWebAddress } from '@/platform/outsideLink';

/** A picture's address: http or https only, as a picture from any other scheme is never loaded. */
export const pictureAddress = z.string().check(z.refine(isWebAddress, 'not an http(s) address'));

/** A picture's address, or an empty text for a record that has no picture. */
export const pictureAddressOrNone = z.union([z.literal(''), pictureAddress]);
