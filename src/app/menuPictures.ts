import { DESCRIPTORS } from './drugDescriptors';

const CARD_ALTS: ReadonlyMap<string, string> = new Map(DESCRIPTORS.map(({ card }) => [card.picture.file, card.picture.alt]));

/** The text alternative of a drug card's picture. */
export function menuPictureAlt(picture: string): string {
  return CARD_ALTS.get(picture) ?? '';
}
