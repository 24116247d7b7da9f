export { WishList } from './WishList';
