import clothesActivewear from './clothesActivewear';
import clothesApron from './clothesApron';
import clothesBathingSuit from './clothesBathingSuit';
import clothesBedsheets from './clothesBedsheets';
import clothesBelt from './clothesBelt';
import clothesBlanket from './clothesBlanket';
import clothesBlouse from './clothesBlouse';
import clothesButton from './clothesButton';
import clothesCasualDress from './clothesCasualDress';
import clothesCurtain from './clothesCurtain';
import clothesDuvet from './clothesDuvet';
import clothesFormalDress from './clothesFormalDress';
import clothesGloves from './clothesGloves';
import clothesHat from './clothesHat';
import clothesJacket from './clothesJacket';
import clothesJumpsuit from './clothesJumpsuit';
import clothesKimono from './clothesKimono';
import clothesMat from './clothesMat';
import clothesMisc from './clothesMisc';
import clothesNapkin from './clothesNapkin';
import clothesPants from './clothesPants';
import clothesPillowcase from './clothesPillowcase';
import clothesPoloShirt from './clothesPoloShirt';
import clothesScarf from './clothesScarf';
import clothesShirt from './clothesShirt';
import clothesShorts from './clothesShorts';
import clothesSkirt from './clothesSkirt';
import clothesSleepingBag from './clothesSleepingBag';
import clothesSock from './clothesSock';
import clothesSuit from './clothesSuit';
import clothesSweater from './clothesSweater';
import clothesTablecloth from './clothesTablecloth';
import clothesTie from './clothesTie';
import clothesTowel from './clothesTowel';
import clothesTshirt from './clothesTshirt';
import clothesUnderwear from './clothesUnderwear';
import clothesVest from './clothesVest';

/** The garment pictures that `getGarmentTypeIcon` hands out. Its screens load these drawings, not the whole registry. */
export const garmentIcons = Object.freeze({
  clothesActivewear,
  clothesApron,
  clothesBathingSuit,
  clothesBedsheets,
  clothesBelt,
  clothesBlanket,
  clothesBlouse,
  clothesButton,
  clothesCasualDress,
  clothesCurtain,
  clothesDuvet,
  clothesFormalDress,
  clothesGloves,
  clothesHat,
  clothesJacket,
  clothesJumpsuit,
  clothesKimono,
  clothesMat,
  clothesMisc,
  clothesNapkin,
  clothesPants,
  clothesPillowcase,
  clothesPoloShirt,
  clothesScarf,
  clothesShirt,
  clothesShorts,
  clothesSkirt,
  clothesSleepingBag,
  clothesSock,
  clothesSuit,
  clothesSweater,
  clothesTablecloth,
  clothesTie,
  clothesTowel,
  clothesTshirt,
  clothesUnderwear,
  clothesVest,
});
