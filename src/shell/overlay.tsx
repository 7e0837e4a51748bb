import { StateHolder, useHolderState } from '../ui/state-holder';

export class OverlayHidden {}

/** The state of the overlay layer over every framed page; nothing in this app shows it. */
export class OverlayModel extends StateHolder<OverlayHidden> {
  constructor() {
    super(new OverlayHidden());
  }
}

export function PageOverlay({ model, route }: { model: OverlayModel; route: string }) {
  useHolderState(model);
  return <div className="page-overlay" data-route={route} style={{ width: 0, height: 0 }} />;
}
