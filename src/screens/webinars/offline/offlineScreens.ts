export { MyDownloads } from './MyDownloads';
export { MyWebinarList } from './MyWebinarList';
