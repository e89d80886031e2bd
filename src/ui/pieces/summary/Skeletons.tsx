/*
 * Draws shimmering placeholders shaped like the photo and the info card. Both go through
 * `Shimmer`, which sets the shared colours, and both are sized by the caller, so that the layout
 * can hold its place until the data arrives.
 */
import type { ReactNode } from 'react';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { classStyle } from '@/ui/theme';

const BACKGROUND = classStyle.color('gray5');
const FOREGROUND = classStyle.color('gray6');

function Shimmer(props: { width: number; height: number; testID: string; children: ReactNode }) {
  return <ContentLoader {...props} backgroundColor={BACKGROUND} foregroundColor={FOREGROUND} />;
}

/** Stands in for the photos while the person is being fetched. */
export function PhotoSkeleton({ width, height }: { width: number; height: number }) {
  return (
    <Shimmer width={width} height={height} testID="userSummary.photo.skeleton">
      <Rect x="0" y="0" rx="16" ry="16" width={width} height={height} />
    </Shimmer>
  );
}

/**
 * Widths are shares of the width given, while heights are fixed: at a width of 300 the lines are
 * 210, 150, 180 and 240 long.
 */
const LINES = [
  { width: 0.7, height: 30 },
  { width: 0.5, height: 20 },
  { width: 0.6, height: 20 },
  { width: 0.8, height: 20 },
];
const GAP = 10;
/**
 * The top of a line is the sum of the heights and gaps before it, giving 0, 40, 70 and 100.
 */
const TOPS = LINES.map((_, i) =>
  LINES.slice(0, i).reduce((sum, line) => sum + line.height + GAP, 0),
);

/** Four lines in place of the info card's content. */
export function InfoSkeleton({ width }: { width: number }) {
  // Comes to 130, which includes a gap below the last line. It is derived from `LINES`, so adding
  // a line there needs no change here.
  const height = LINES.reduce((sum, line) => sum + line.height + GAP, 0);
  return (
    <Shimmer width={width} height={height} testID="userSummary.info.skeleton">
      {LINES.map((line, i) => (
        <Rect
          key={i}
          x="0"
          y={TOPS[i]}
          rx="6"
          ry="6"
          width={width * line.width}
          height={line.height}
        />
      ))}
    </Shimmer>
  );
}
