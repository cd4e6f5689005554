const PREFIX = 'Exception: ';

/** The text a state holder stores for a failure: its message, without a leading "Exception: ". */
export function errorText(error: unknown, fallback = 'Terjadi kesalahan.'): string {
  let text: string;
  if (error instanceof Error) text = error.message;
  else if (typeof error === 'string') text = error;
  else text = '';
  if (text.startsWith(PREFIX)) text = text.slice(PREFIX.length);
  return text.trim() === '' ? fallback : text;
}
