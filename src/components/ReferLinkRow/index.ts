export { ReferLinkRow } from './ReferLinkRow';
export type { ReferLinkRowProps } from './ReferLinkRow';
export { withoutSecureScheme } from './withoutSecureScheme';
