/**
 * Gives the maps service address set for the build, empty when unset.
 */
export const configuredMapsUrl = process.env.EXPO_PUBLIC_MAPS_URL ?? '';
