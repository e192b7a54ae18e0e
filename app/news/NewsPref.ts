// The host's unread-news bridge, as the feed uses it.
export { NewsPref } from '../shell/host';
