import { lazy } from 'react';

/** The answers and the bio of the preview, fetched when the preview first draws them. */
export const loadUserInfoSections = () =>
  import('@/ui/pieces/summary/UserInfoSections').then((piece) => ({
    default: piece.UserInfoSections,
  }));
export const loadUserBio = () =>
  import('@/ui/pieces/summary/UserBio').then((piece) => ({ default: piece.UserBio }));

export const LazyUserInfoSections = lazy(() => loadUserInfoSections());
export const LazyUserBio = lazy(() => loadUserBio());
