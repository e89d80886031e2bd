import { useEffect, useState, type ComponentType } from 'react';

import {
  loadOnDemandAfterStart,
  onDemandLoaded,
  whenOnDemandArrives,
  type OnDemandModule,
  type OnDemandName,
} from './loadOnDemand';

/**
 * A part of a first screen (or of the root) that can wait for the on-demand module: `Standby`,
 * drawn with the same properties, stands in until the module has arrived, which is fetched once
 * the first route is shown (or sooner, when a screen needs it). When the module cannot be
 * fetched, `Standby` stays until a later load (a screen's retry) brings it.
 */
export function onDemandPiece<P extends object>(
  name: OnDemandName,
  Standby: ComponentType<P>,
): ComponentType<P> {
  const pieceOf = (module: OnDemandModule | null) =>
    module ? (module[name] as unknown as ComponentType<P>) : null;

  function OnDemandPiece(props: P) {
    const [Piece, setPiece] = useState(() => pieceOf(onDemandLoaded()));
    useEffect(() => {
      if (Piece) return;
      const stop = whenOnDemandArrives((module) => setPiece(() => pieceOf(module)));
      loadOnDemandAfterStart();
      return stop;
    }, [Piece]);
    return Piece ? <Piece {...props} /> : <Standby {...props} />;
  }
  OnDemandPiece.displayName = `OnDemandPiece(${name})`;
  return OnDemandPiece;
}
