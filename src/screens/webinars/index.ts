export { WebinarDetails } from './details/WebinarDetails';
export { WebinarFilter } from './list/WebinarFilter';
export { WebinarList } from './list/WebinarList';
export { WebinarPlanDetails } from './plans/WebinarPlanDetails';
export { WebinarSubscription } from './subscription/WebinarSubscription';
