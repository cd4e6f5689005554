import { type JsonFault, JsonFormatError } from '../json/JsonFormatError';

/** The fault a reader fails with: its JsonFormatError's fault, else what else happened. */
export function faultOf(read: () => unknown): JsonFault | 'no fault' | 'another error' {
  try {
    read();
  } catch (error) {
    return error instanceof JsonFormatError ? error.fault : 'another error';
  }
  return 'no fault';
}
