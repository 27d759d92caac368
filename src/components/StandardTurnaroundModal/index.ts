export { StandardTurnaroundModal, TURNAROUND_DAYS } from './StandardTurnaroundModal';
export type { StandardTurnaroundModalProps } from './StandardTurnaroundModal';
