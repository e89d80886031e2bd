import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const CategoriesTabs = PlaceholderScreen;
