// The server takes the pieces as they are typed: only the first blank of each goes (the one
// after a comma), and empty pieces are sent too, so the server can say what is wrong with them.
export const toEmailAddresses = (emails: string): string[] =>
  emails.split(',').map((piece) => piece.replace(' ', ''));

// The link as the share row shows it.
export { withoutSecureScheme } from '../../components/ReferralLinkRow';
