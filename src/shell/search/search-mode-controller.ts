import { FocusNode } from '../../ui/focus-node';
import { StateHolder } from '../../ui/state-holder';

export class SearchModeState {
  constructor(readonly focusNode: FocusNode) {}
}

/** The search field is hidden. */
export class SearchClosedState extends SearchModeState {}

/** The search field is shown over the app bar. */
export class SearchOpenState extends SearchModeState {}

export class SearchModeEvent {}
export class OpenSearchEvent extends SearchModeEvent {}
export class CloseSearchEvent extends SearchModeEvent {}

/** The search mode of one app bar; closed at first. Owns the search field's focus node. */
export class SearchModeController extends StateHolder<SearchModeState> {
  constructor() {
    super(new SearchClosedState(new FocusNode()));
  }

  onEvent(event: SearchModeEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpenState(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchEvent) {
      this.emit(new SearchClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
