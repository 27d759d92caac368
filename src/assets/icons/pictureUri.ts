import { Image, type ImageSourcePropType } from 'react-native';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

// The address of a bundled picture, written so that it can stand inside an attribute of an
// SVG text. The browser build makes an image module its address; the phone builds make it an
// asset id, which the platform resolves.
export function pictureUri(picture: ImageSourcePropType): string {
  const given = picture as { uri?: unknown };
  const uri =
    typeof given === 'object' && given !== null && typeof given.uri === 'string'
      ? given.uri
      : (Image.resolveAssetSource(picture)?.uri ?? '');
  return uri.replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
}
