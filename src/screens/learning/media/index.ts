export { BlogDetails } from './BlogDetails';
export { Browser } from './Browser';
export { ViewHtml } from './ViewHtml';
export { ViewPdf } from './ViewPdf';
export { YoutubeVideo } from './YoutubeVideo';
