import { JoinableLoad, LoadRound } from './JoinableLoad';

function setUp() {
  const joinable = new JoinableLoad();
  const answers: ((succeeded: boolean) => void)[] = [];
  const load = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return {
    joinable,
    load,
    answer: (succeeded: boolean) => answers.shift()!(succeeded),
  };
}

describe('JoinableLoad', () => {
  it('gives two first loads for the same token one load, while a start always sends', async () => {
    const { joinable, load, answer } = setUp();
    const first = joinable.join('t', load);
    const second = joinable.join('t', load);
    expect(load).toHaveBeenCalledTimes(1);
    void joinable.start('t', load);
    expect(load).toHaveBeenCalledTimes(2);
    answer(true);
    answer(true);
    await Promise.all([first, second]);
  });

  describe('once a load has succeeded', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("serves a later first load of the same round, however long after (a slow phone's hidden tabs)", async () => {
      const { joinable, load, answer } = setUp();
      const round = new LoadRound();
      const first = joinable.join('t', load, round);
      answer(true);
      await first;
      jest.advanceTimersByTime(60_000);
      void joinable.join('t', load, round);
      expect(load).toHaveBeenCalledTimes(1);
      // A reload during the round serves it too.
      const reload = joinable.start('t', load);
      answer(true);
      await reload;
      void joinable.join('t', load, round);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a screen opened on its own', () => null],
      ['a round begun after it', () => new LoadRound()],
    ])('sends anew for %s', async (_name, roundAfter) => {
      const { joinable, load, answer } = setUp();
      const first = joinable.join('t', load, new LoadRound());
      answer(true);
      await first;
      void joinable.join('t', load, roundAfter());
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('sends anew for a round whose load started before it', async () => {
      const { joinable, load, answer } = setUp();
      const first = joinable.start('t', load);
      const round = new LoadRound();
      // Still on its way: joined.
      void joinable.join('t', load, round);
      expect(load).toHaveBeenCalledTimes(1);
      answer(true);
      await first;
      void joinable.join('t', load, round);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('lets every joiner see a failure, and joins no failed load once it ended', async () => {
    const { joinable, load, answer } = setUp();
    let ended = 0;
    const joined = [joinable.join('t', load), joinable.join('t', load)].map((done) =>
      done.then(() => (ended += 1)),
    );
    answer(false);
    await Promise.all(joined);
    expect(ended).toBe(2);
    void joinable.join('t', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on a load that throws to its joiners and forgets it', async () => {
    const { joinable } = setUp();
    const load = jest.fn(() => Promise.reject(new Error('boom')));
    const first = joinable.join('t', load);
    const second = joinable.join('t', load);
    await expect(first).rejects.toThrow('boom');
    await expect(second).rejects.toThrow('boom');
    await expect(joinable.join('t', load)).rejects.toThrow('boom');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another token', 'other', false],
    ['the same token after forget', 't', true],
  ])('sends anew for %s, in the same round too', async (_name, token, forget) => {
    const { joinable, load, answer } = setUp();
    const round = new LoadRound();
    const first = joinable.join('t', load, round);
    answer(true);
    await first;
    if (forget) joinable.forget();
    void joinable.join(token, load, round);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
