import { blisterCard } from './blisterCard.mjs';
import { brainCard } from './brainCard.mjs';
import { capsuleCard } from './capsuleCard.mjs';
import { heartCard } from './heartCard.mjs';
import { homeBackground } from './homeBackground.mjs';
import { infoCard } from './infoCard.mjs';
import { infusionBagCard } from './infusionBagCard.mjs';
import { syringeCard } from './syringeCard.mjs';
import { vialCard } from './vialCard.mjs';

/** The drawing template named by a picture's "template" field. */
export const DRAWING_TEMPLATES = {
  blisterCard,
  brainCard,
  capsuleCard,
  heartCard,
  homeBackground,
  infoCard,
  infusionBagCard,
  syringeCard,
  vialCard,
};
