import { isWebAddress } from '@/platform/outsideLink';

// The web draws a picture as a CSS background, `url("<address>")`, written as the address is: a
// quote, a bracket or a backslash in it would end that value and let the text after it name
// another picture (a data: one, say). Percent-encoded, they mean the same to the server.
const ENDS_A_CSS_URL = /["'()\\]/g;

const percentEncoded = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * The address a picture is loaded from: an http or https address (one with white space or
 * control characters is none), with the characters that could leave the web's CSS value
 * percent-encoded; null for anything else, which draws no picture.
 */
export function pictureUri(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  return address.replace(ENDS_A_CSS_URL, percentEncoded);
}
