export { ReferralLinkRow, withoutSecureScheme } from './ReferralLinkRow';
export type { ReferralLinkRowProps } from './ReferralLinkRow';
