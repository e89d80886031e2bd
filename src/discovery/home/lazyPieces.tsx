import { lazy } from 'react';

/** Pieces below the card, loaded on first use so that the card shows first. */
export const UserInfo = lazy(() => import('./UserInfo').then((m) => ({ default: m.UserInfo })));

export const ReportActions = lazy(() =>
  import('./ReportActions').then((m) => ({ default: m.ReportActions })),
);

export const ReportReasonsModal = lazy(() =>
  import('./ReportReasonsModal').then((m) => ({ default: m.ReportReasonsModal })),
);
