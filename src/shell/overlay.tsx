import { StateHolder, useHolderState } from '../ui/state-holder';

export class OverlayHidden {}

/** The state of the overlay layer over every framed page; nothing in this app shows it. */
export class OverlayModel extends StateHolder<OverlayHidden> {
  constructor() {
    super(new OverlayHidden());
  }
}

/** A holder whose state has no fields; kept in the root scope for the template, read by nothing. */
export class ReservedModel extends StateHolder<object> {
  constructor() {
    super({});
  }
}

export function PageOverlay({ model, route }: { model: OverlayModel; route: string }) {
  useHolderState(model);
  return <div className="page-overlay" data-route={route} style={{ width: 0, height: 0 }} />;
}
