import { type WordsRule, serverWords } from './serverMessage';

describe('serverWords', () => {
  const preferred: WordsRule = { fieldErrors: 'preferred' };
  const fallback: WordsRule = {
    keys: ['message', 'error'],
    listGivesFirst: true,
    fieldErrors: 'fallback',
  };

  it.each<[string, unknown, WordsRule, string | undefined]>([
    ['message by default', { message: 'Ditolak', errors: { a: ['x'] } }, {}, 'Ditolak'],
    ['a number message in its text form', { message: 12 }, {}, '12'],
    ['a list message as JSON by default', { message: ['a', 'b'] }, {}, '["a","b"]'],
    ['a list message as its first entry when asked', { message: ['a', 'b'] }, fallback, 'a'],
    ['field errors ignored by default', { errors: { a: ['x'] } }, {}, undefined],
    [
      'field errors preferred over message',
      { message: 'M', errors: { a: ['x', 'y'] } },
      preferred,
      'x',
    ],
    ['a text field error is not preferred', { message: 'M', errors: { a: 'x' } }, preferred, 'M'],
    ['field errors after message', { message: 'M', errors: { a: ['x'] } }, fallback, 'M'],
    ['field errors when message is missing', { errors: { a: 'x' } }, fallback, 'x'],
    ['error after message', { message: null, error: 'E' }, fallback, 'E'],
    ['nothing in a list', [{ message: 'M' }], {}, undefined],
    ['nothing in a text', 'M', {}, undefined],
    // Blank words leave the user nothing to read: the next place, else none.
    ['a blank message', { message: '  ' }, {}, undefined],
    ['an empty message', { message: '' }, fallback, undefined],
    ['a blank message before an error', { message: '', error: 'E' }, fallback, 'E'],
    ['a blank message before field errors', { message: ' ', errors: { a: ['x'] } }, fallback, 'x'],
    ['a blank field error before message', { message: 'M', errors: { a: [' '] } }, preferred, 'M'],
    ['a blank field error alone', { errors: { a: [''] } }, preferred, undefined],
    ['a null field error', { errors: { a: null } }, fallback, undefined],
  ])('%s', (_, body, rule, expected) => {
    expect(serverWords(body, rule)).toBe(expected);
  });
});
