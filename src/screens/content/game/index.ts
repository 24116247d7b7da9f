export { GameList } from './GameList';
export { HangMan } from './HangMan';
