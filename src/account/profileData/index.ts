export { imageReducer, initialFootage, MAX_PHOTOS, ownRecord, storedPhotos } from './footage';
export { searchReducer, type SearchAction } from './searchReducer';
export { useProfileData, type ProfileData } from './useProfileData';
