import { JOINABLE_AFTER_END_MS, JoinableLoad } from './JoinableLoad';

function setUp() {
  let clock = 0;
  const joinable = new JoinableLoad(() => clock);
  const answers: ((succeeded: boolean) => void)[] = [];
  const load = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return {
    joinable,
    load,
    answer: (succeeded: boolean) => answers.shift()!(succeeded),
    pass: (ms: number) => (clock += ms),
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

  it('serves a first load from one that just succeeded, not from an older one', async () => {
    const { joinable, load, answer, pass } = setUp();
    const first = joinable.start('t', load);
    answer(true);
    await first;
    pass(JOINABLE_AFTER_END_MS - 1);
    void joinable.join('t', load);
    expect(load).toHaveBeenCalledTimes(1);
    pass(1);
    void joinable.join('t', load);
    expect(load).toHaveBeenCalledTimes(2);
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
  ])('sends anew for %s', (_name, token, forget) => {
    const { joinable, load } = setUp();
    void joinable.start('t', load);
    if (forget) joinable.forget();
    void joinable.join(token, load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
