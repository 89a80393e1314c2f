import { outcomeOf, type Outcome } from '../../core/server/answer';
import { TransportError, type JsonObject } from '../../core/server/request';

/** A writing answer of the account operations, whose "message", when present, is a text. */
export function accountOutcome<T = undefined>(
  answer: JsonObject,
  read?: (answer: JsonObject) => T,
): Outcome<T> {
  const { message } = answer;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TransportError('the answer\'s "message" is no text');
  }
  return outcomeOf(answer, read);
}
