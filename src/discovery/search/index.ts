import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const Search = PlaceholderScreen;
export const SearchOptions = PlaceholderScreen;
