export { PastRecordCard, PlanLogo, ServiceLine } from './PastRecordCard';
export type { PastRecordCardProps } from './PastRecordCard';
