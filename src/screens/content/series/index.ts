export { ChartcastDetails } from './ChartcastDetails';
export { ChartcastScreen } from './ChartcastScreen';
export { InAppBlog } from './InAppBlog';
export { ParleyDetails } from './ParleyDetails';
export { ParleyFilter } from './ParleyFilter';
export { ParleyList } from './ParleyList';
export { ParleyScreen } from './ParleyScreen';
