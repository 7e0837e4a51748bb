/*
 * Checks that the search mode's state and the browser's real focus move together. The controller
 * hands one focus node from state to state, so an input attached once keeps following the open and
 * close events.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchClosedState,
  SearchModeController,
  SearchOpenState,
} from './search-mode-controller';

describe('SearchModeController', () => {
  it('opens and closes with the events, asking for the focus and taking it away on its one node', () => {
    const controller = new SearchModeController();
    const node = controller.state.focusNode;
    const input = document.createElement('input');
    // An element can take the focus only while it is in the document.
    document.body.append(input);
    node.attach(input);
    const seen = vi.fn();
    controller.subscribe(seen);

    expect(controller.state).toBeInstanceOf(SearchClosedState);
    controller.onEvent(new OpenSearchEvent());
    expect(controller.state).toEqual(new SearchOpenState(node));
    expect(document.activeElement).toBe(input);

    controller.onEvent(new CloseSearchEvent());
    expect(controller.state).toEqual(new SearchClosedState(node));
    expect(document.activeElement).not.toBe(input);
    // Closing a closed search is no new state.
    controller.onEvent(new CloseSearchEvent());
    // Opening and the first close make the two calls; the repeated close adds none.
    expect(seen).toHaveBeenCalledTimes(2);
    input.remove();
  });

  it('a focus asked for before the field is on screen is given when it attaches; closing disposes the node', () => {
    const controller = new SearchModeController();
    // Opens with no input attached, so the request has to wait in the node until `attach`.
    controller.onEvent(new OpenSearchEvent());
    const input = document.createElement('input');
    document.body.append(input);
    controller.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);

    controller.close();
    expect(document.activeElement).not.toBe(input);
    // After disposal a new request must leave the input without focus, although it was attached
    // before.
    controller.state.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
