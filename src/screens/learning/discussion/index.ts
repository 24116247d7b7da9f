export { Discussion } from './Discussion';
export { UnitDiscussion } from './UnitDiscussion';
export { ViewDiscussionReply } from './ViewDiscussionReply';
