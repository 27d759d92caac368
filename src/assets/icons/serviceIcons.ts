import dryCleaningOutline from './dryCleaningOutline';
import hangDryOutline from './hangDryOutline';
import shineOutline from './shineOutline';
import specialOutline from './specialOutline';
import washFoldOutline from './washFoldOutline';

/** The service pictures that `getServiceTypeIcon` hands out. Its screens load these drawings, not the whole registry. */
export const serviceIcons = Object.freeze({
  dryCleaningOutline,
  hangDryOutline,
  shineOutline,
  specialOutline,
  washFoldOutline,
});
