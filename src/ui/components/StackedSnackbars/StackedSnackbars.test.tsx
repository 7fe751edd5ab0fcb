import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SnackbarDuration, type Toast } from '@/core/toast/types';

import { aToast } from './aToast';
import { StackedSnackbars } from './StackedSnackbars';

jest.useFakeTimers();

const margins = { tabBarSpaceBottom: 20, bottomPadding: 20 };

function renderStack(toasts: Toast[]) {
  const onRemove = jest.fn();
  const view = render(<StackedSnackbars toasts={toasts} onRemove={onRemove} margins={margins} />);
  const rerender = (next: Toast[]) =>
    view.rerender(<StackedSnackbars toasts={next} onRemove={onRemove} margins={margins} />);
  return { onRemove, rerender, unmount: view.unmount };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('draws nothing for an empty queue', () => {
  renderStack([]);
  expect(screen.toJSON()).toBeNull();
});

it('shows the queue in its order, newest first', () => {
  renderStack([aToast({ id: 'b', message: 'Segundo' }), aToast({ id: 'a', message: 'Primero' })]);
  const [front, behind] = screen.getAllByRole('alert');
  expect(front).toHaveTextContent('Segundo');
  expect(behind).toHaveTextContent('Primero');
});

it('shows the parts between double asterisks in bold, without the asterisks', () => {
  renderStack([aToast({ message: 'Agregaste **Milanesa** al carrito' })]);
  expect(screen.getByRole('alert')).toHaveTextContent('Agregaste Milanesa al carrito');
  expect(screen.getByText('Milanesa')).toHaveStyle({ fontFamily: 'Mulish-ExtraBold' });
});

describe('timers', () => {
  it.each([
    ['no duration lasts the default', 0, SnackbarDuration.MEDIUM],
    ['a short toast lasts its duration', SnackbarDuration.SHORT, SnackbarDuration.SHORT],
    ['a long toast lasts its duration', SnackbarDuration.LONG, SnackbarDuration.LONG],
  ])('%s', (_case, duration, life) => {
    const { onRemove } = renderStack([aToast({ id: 't', duration })]);
    advance(life - 1);
    expect(onRemove).not.toHaveBeenCalled();
    advance(1);
    expect(onRemove).toHaveBeenCalledWith('t');
  });

  it('removes a toast whose time has already passed at once', () => {
    const { onRemove } = renderStack([aToast({ id: 'late', timestamp: Date.now() - 5000 })]);
    expect(onRemove).toHaveBeenCalledWith('late');
  });

  it('never removes an endless toast', () => {
    const { onRemove } = renderStack([aToast({ endless: true })]);
    advance(24 * 60 * 60 * 1000);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('counts each life from its own timestamp when the queue changes', () => {
    const first = aToast({ id: 'first' });
    const { onRemove, rerender } = renderStack([first]);
    advance(3000);
    const second = aToast({ id: 'second' });
    rerender([second, first]);
    advance(1999);
    expect(onRemove).not.toHaveBeenCalled();
    advance(1);
    expect(onRemove.mock.calls).toEqual([['first']]);
    advance(3000);
    expect(onRemove.mock.calls).toEqual([['first'], ['second']]);
  });

  it('drops the timers of a queue that changed or went away', () => {
    const { onRemove, rerender, unmount } = renderStack([aToast({ id: 'gone' })]);
    rerender([aToast({ id: 'kept', endless: true })]);
    advance(2500);
    unmount();
    advance(SnackbarDuration.LONG);
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('action', () => {
  it('runs the action, then removes the toast', async () => {
    const calls: string[] = [];
    const user = userEvent.setup();
    const toast = aToast({
      id: 't',
      endless: true,
      action: { label: 'Ver', onPress: () => calls.push('action') },
    });
    render(
      <StackedSnackbars toasts={[toast]} onRemove={(id) => calls.push(`remove ${id}`)} margins={margins} />,
    );
    await user.press(screen.getByRole('button', { name: 'Ver' }));
    expect(calls).toEqual(['action', 'remove t']);
  });

  it('only removes the toast when the action has nothing to run', async () => {
    const user = userEvent.setup();
    const { onRemove } = renderStack([aToast({ id: 't', endless: true, action: { label: 'Cerrar' } })]);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onRemove).toHaveBeenCalledWith('t');
  });
});
