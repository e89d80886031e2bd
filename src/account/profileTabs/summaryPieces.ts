import { lazy } from 'react';

import { UserBio } from '@/ui/pieces/summary/UserBio';
import { UserInfoSections } from '@/ui/pieces/summary/UserInfoSections';

/*
 * The answers and the bio of the preview, set up when the preview first draws them. Their code
 * travels in the on-demand screens' chunk with the preview itself: a chunk of their own would
 * split the start bundle into shared pieces, and the start must stay one script.
 */
export const LazyUserInfoSections = lazy(() => Promise.resolve({ default: UserInfoSections }));
export const LazyUserBio = lazy(() => Promise.resolve({ default: UserBio }));
