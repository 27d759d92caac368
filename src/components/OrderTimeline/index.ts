export { OrderTimeline } from './OrderTimeline';
export type { OrderTimelineProps } from './OrderTimeline';
export { ORDER_TIMELINE_LAYOUTS } from './layouts';
export type { OrderTimelineLayout, OrderTimelineLine, OrderTimelineStep } from './layouts';
