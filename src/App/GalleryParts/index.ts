export { Opener, Section, SheetHosts } from './GalleryParts';
