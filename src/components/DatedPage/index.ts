export { DatedPage, type DatedPageProps } from './DatedPage';
