import { lazy, type ComponentType } from 'react';

import { ReportActions as ReportActionsPiece } from './ReportActions';
import { ReportReasonsModal as ReportReasonsModalPiece } from './ReportReasonsModal';
import { UserInfo as UserInfoPiece } from './UserInfo';

/**
 * A piece drawn after the first paint, behind its Suspense fallback. It comes with Home's own
 * code: a bundler import() of its own would split the web build into more start-up scripts.
 */
const afterFirstPaint = <P extends object>(Piece: ComponentType<P>) =>
  lazy(() => Promise.resolve({ default: Piece }));

/** Pieces below the card, drawn after it so that the card shows first. */
export const UserInfo = afterFirstPaint(UserInfoPiece);

export const ReportActions = afterFirstPaint(ReportActionsPiece);

export const ReportReasonsModal = afterFirstPaint(ReportReasonsModalPiece);
