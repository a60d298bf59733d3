// The tab shows the same screen as its stack path.
export { default } from '../market/index';
