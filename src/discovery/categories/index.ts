export { FavoriteTabs as CategoriesTabs } from './FavoriteTabs';
export { PassedUsers as PassedProfiles } from './PassedUsers';
