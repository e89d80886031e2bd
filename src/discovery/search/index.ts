export { Search } from './Search';
export { SearchOptions } from './SearchOptions';
