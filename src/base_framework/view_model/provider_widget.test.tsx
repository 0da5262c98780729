/*
 * Renders a small page around `ProviderWidget` and checks how long a model stays bound, who sees
 * it and when it is disposed. The model reaches the page twice, through the builder's argument and
 * through `useModel` in a nested component, so both routes are compared after a notification.
 * Model changes are wrapped in `act` so that React has rendered before the DOM is read, and
 * disposal is checked only after pending microtasks have run.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomViewStateModel } from './view_state_model';
import { ProviderWidget, useModel } from './provider_widget';

class CounterModel extends CustomViewStateModel {
  count = 0;
  constructor(readonly label = 'm') {
    super();
  }
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Shares its base class with `CounterModel` but is not an instance of it, which is what the lookup
 * by type depends on.
 */
class OtherModel extends CustomViewStateModel {}

/**
 * Disposal is queued as a microtask on unmount; awaiting inside `act` lets it run before the test
 * goes on.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Takes no props, so what it shows can only have come through the model scope.
 */
function Deep() {
  const m = useModel(CounterModel);
  return <span data-testid="deep">{`${m.label}:${m.count}`}</span>;
}

function Page({ model, onReady }: { model: CounterModel; onReady?: (m: CounterModel) => void }) {
  return (
    <ProviderWidget
      model={model}
      onModelReady={onReady}
      builder={(m) => (
        <div>
          <span data-testid="top">{`${m.label}:${m.count}`}</span>
          <Deep />
        </div>
      )}
    />
  );
}

describe('ProviderWidget', () => {
  it('rebuilds on each notification and provides the model by type', () => {
    const model = new CounterModel();
    render(<Page model={model} />);
    expect(screen.getByTestId('top')).toHaveTextContent('m:0');
    act(() => model.bump());
    act(() => model.bump());
    expect(screen.getByTestId('top')).toHaveTextContent('m:2');
    expect(screen.getByTestId('deep')).toHaveTextContent('m:2');
  });

  it('calls ready once with the model after mount, also when the model notifies from it', () => {
    const model = new CounterModel();
    // Notifies from inside the mount effect, taking the count to 1; the single bump further down
    // makes it 2. A second ready call would make it 3.
    const ready = vi.fn((m: CounterModel) => m.bump());
    const { rerender } = render(<Page model={model} onReady={ready} />);
    rerender(<Page model={model} onReady={ready} />);
    act(() => model.bump());
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(model);
    expect(screen.getByTestId('top')).toHaveTextContent('m:2');
  });

  it('builds normally without a ready callback', () => {
    render(<Page model={new CounterModel('solo')} />);
    expect(screen.getByTestId('top')).toHaveTextContent('solo:0');
  });

  it('keeps the first model: a later instance is ignored and never disposed; the first is disposed on unmount', async () => {
    const first = new CounterModel('first');
    const second = new CounterModel('second');
    const { rerender, unmount } = render(<Page model={first} />);
    rerender(<Page model={second} />);
    expect(screen.getByTestId('top')).toHaveTextContent('first:0');
    // The ignored model has no listener in the tree, so its change leaves the page as it was.
    act(() => second.bump());
    expect(screen.getByTestId('top')).toHaveTextContent('first:0');
    act(() => first.bump());
    expect(screen.getByTestId('top')).toHaveTextContent('first:1');
    unmount();
    await flush();
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);
  });

  it("survives StrictMode's simulated unmount: the model stays live and ready runs once", async () => {
    const model = new CounterModel();
    const ready = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Page model={model} onReady={ready} />
      </StrictMode>,
    );
    // The simulated unmount queues a disposal, but the remount marks the component as mounted
    // again before that microtask runs, so it does nothing. Running it here proves the model
    // outlives the pair.
    await flush();
    expect(model.disposed).toBe(false);
    expect(ready).toHaveBeenCalledTimes(1);
    act(() => model.bump());
    expect(screen.getByTestId('top')).toHaveTextContent('m:1');
    unmount();
    await flush();
    expect(model.disposed).toBe(true);
  });

  it('useModel throws without a bound model of that type', () => {
    function Wrong() {
      useModel(OtherModel);
      return null;
    }
    // React also reports an error thrown during render to the console, so the spy silences it for
    // this test.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ProviderWidget model={new CounterModel()} builder={() => <Wrong />} />)).toThrow(
      'no OtherModel bound above this component',
    );
    spy.mockRestore();
  });
});
