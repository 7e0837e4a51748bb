import type { HttpResponse } from '../../platform/http/http-client';
import { bodyText } from '../../platform/http/declared-charset';
import type { RandomSeeds } from '../../platform/random/random-seeds';
import { applyPingAnswer, type PingAnswerTarget } from './ping-answer';
import { textForm } from './stats-console';

/** Decodes and parses a ping's answer, prints it, and applies its keys; throws at the first bad one. */
export function readPingAnswer(
  response: HttpResponse,
  target: PingAnswerTarget,
  seeds: RandomSeeds,
  print: (line: string) => void,
): void {
  // The status is not looked at: an error page that is not JSON fails in the parser.
  const answer: unknown = JSON.parse(bodyText(response));
  print(textForm(answer));
  applyPingAnswer(answer, target, seeds);
}
