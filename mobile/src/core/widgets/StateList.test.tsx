/*
 * Drives StateList through a small state holder and a fake server whose answers the test releases
 * one by one. A load begins on mount, on a pull, or on a button press; it then waits in the
 * server's queue until `answer` settles it, and the holder notifies the component to draw again.
 * This makes each in-between state observable. The last test passes plain props instead, since
 * paging needs no holder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/useNotifier';
import { pullToRefresh } from '../testing/pullToRefresh';
import { renderScreen } from '../testing/renderScreen';
import { StateList, type StateListProps } from './StateList';

/**
 * A failure is delivered as an Error value, not as a rejection, so the holder tells the two apart
 * with `instanceof`.
 */
type Answer = readonly string[] | Error;

/** Loads held back until the test answers them, oldest first. */
function heldServer() {
  // Resolvers of the loads not yet answered, in the order they were asked for.
  const pending: ((answer: Answer) => void)[] = [];
  return {
    load: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    answer: async (answer: Answer) => {
      const next = pending.shift();
      // Fails loudly when the screen did not start the load a test expects.
      if (!next) throw new Error('No load is waiting.');
      // `act` lets the holder's continuation and the redraw finish before the test goes on.
      await act(async () => next(answer));
    },
    // A getter, so each read gives the current count; an answered load no longer counts.
    get waiting() {
      return pending.length;
    },
  };
}

// A state holder as the features write them: it keeps the last good items when a reload fails.
class ClassListHolder extends ChangeNotifier {
  items: readonly string[] = [];
  loading = false;
  error = '';

  constructor(private readonly server: ReturnType<typeof heldServer>) {
    super();
  }

  /**
   * An arrow property keeps `this` when the method is passed on as `onReload`. Listeners are told
   * twice: once before the wait, so loading is drawn, and once after it.
   */
  load = async () => {
    this.loading = true;
    this.notifyListeners();
    const answer = await this.server.load();
    // `items` is left alone here, and an earlier error stays set until a load succeeds.
    if (answer instanceof Error) this.error = answer.message;
    else {
      this.items = answer;
      this.error = '';
    }
    this.loading = false;
    this.notifyListeners();
  };
}

/**
 * The extra props are spread last, so a test can override any of the defaults below.
 */
function ClassList({
  server,
  ...props
}: { server: ReturnType<typeof heldServer> } & Partial<StateListProps<string>>) {
  // The initialiser runs once per mount, so redraws keep the same holder and its items.
  const [holder] = useState(() => new ClassListHolder(server));
  useNotifier(holder);
  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void holder.load(), [holder]);
  return (
    <StateList
      data={holder.items}
      loading={holder.loading}
      error={holder.error}
      onReload={holder.load}
      emptyText="Belum ada kelas."
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />
  );
}

/**
 * Looked up afresh at each use, as the button comes and goes with the state.
 */
const retry = () => screen.getByRole('button', { name: 'Coba lagi' });

describe('StateList', () => {
  it('walks from loading through a failure and content to a failed reload that keeps the items', async () => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeOnTheScreen();
    await server.answer(new Error('Tidak dapat terhubung ke server. Periksa jaringan Anda.'));
    // With nothing loaded, the failure text itself is expected in red.
    expect(screen.getByText('Tidak dapat terhubung ke server. Periksa jaringan Anda.')).toHaveStyle(
      {
        color: '#D32F2F',
      },
    );
    await fireEvent.press(retry());
    // The holder still carries the old error during this retry, so loading has to win over it.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeOnTheScreen();

    await server.answer(['Kelas A', 'Kelas B']);
    expect(screen.getByText('Kelas A')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();

    await pullToRefresh();
    // Earlier loads were answered and left the queue, so the 1 is the pull's own load.
    expect(server.waiting).toBe(1);
    // A reload over shown items keeps them on screen instead of the big indicator.
    expect(screen.getByText('Kelas B')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();

    await server.answer(new Error('Server sedang bermasalah (500).'));
    expect(screen.getByText('Kelas A')).toBeOnTheScreen();
    // Over loaded items the failure appears as an alert beside them, not in their place.
    expect(screen.getByRole('alert')).toHaveTextContent('Server sedang bermasalah (500).');

    await fireEvent.press(retry());
    await server.answer(['Kelas A']);
    expect(screen.queryByRole('alert')).toBeNull();
    // A successful load replaces the items instead of merging them, and clears the error.
    expect(screen.queryByText('Kelas B')).toBeNull();
  });

  it('can keep a failed reload quiet over loaded items', async () => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} showErrorWithData={false} />);
    await server.answer(['Kelas A']);
    await pullToRefresh();
    await server.answer(new Error('Gagal'));
    expect(screen.getByText('Kelas A')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  // The last column is the number of retry buttons expected: 0 without the option, 1 with it.
  it.each([
    ['without', false, 0],
    ['with', true, 1],
  ])('shows the empty text %s a retry when asked', async (_, retryWhenEmpty, buttons) => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} retryWhenEmpty={retryWhenEmpty} />);
    await server.answer([]);
    expect(screen.getByText('Belum ada kelas.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Coba lagi' })).toHaveLength(buttons);
  });

  it('pulls to refresh on the empty and the failure state too', async () => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} />);
    await server.answer(new Error('Gagal'));
    await pullToRefresh();
    await server.answer([]);
    await pullToRefresh();
    // The first load and the first pull were both answered, so the one waiting comes from the
    // second pull, made on the empty state.
    expect(server.waiting).toBe(1);
  });

  it('names the retry as the screen asks', async () => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} retryLabel="Muat lagi" />);
    await server.answer(new Error('Gagal'));
    expect(screen.getByRole('button', { name: 'Muat lagi' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  describe('on the web, where there is no pull gesture', () => {
    // Runs before each render in this group, so the list is drawn for the web from the start.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Puts the replaced platform value back for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('offers "Muat ulang", disabled while a load runs', async () => {
      const server = heldServer();
      await renderScreen(<ClassList server={server} />);
      const reload = screen.getByRole('button', { name: 'Muat ulang' });
      // The load started on mount is still pending, so the button is there but refused.
      expect(reload).toBeDisabled();
      await server.answer(['Kelas A']);
      expect(reload).toBeEnabled();
      await fireEvent.press(reload);
      // The press started exactly one load, and the button is disabled again until it is answered.
      expect(server.waiting).toBe(1);
      expect(screen.getByRole('button', { name: 'Muat ulang' })).toBeDisabled();
    });
  });

  it('shows no reload button on the phone unless asked', async () => {
    const server = heldServer();
    await renderScreen(<ClassList server={server} />);
    expect(screen.queryByRole('button', { name: 'Muat ulang' })).toBeNull();
  });

  // `loading` is false while `loadingMore` is true: fetching the next page has its own indicator
  // under its own name, and the items stay.
  it('asks for more at the end of the list and shows that more is coming', async () => {
    const onEndReached = jest.fn();
    await renderScreen(
      <StateList
        data={['Kelas A']}
        loading={false}
        onReload={() => undefined}
        emptyText="Belum ada kelas."
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        loadingMore
        accessibilityLabel="Daftar kelas"
      />,
    );
    // The event is fired directly on the list, found by its label, since a test has no real layout
    // to scroll.
    await fireEvent(screen.getByLabelText('Daftar kelas'), 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Memuat lagi' })).toBeOnTheScreen();
  });
});
