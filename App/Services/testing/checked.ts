// Bodies as the client passes them on: through the operation's schema, as a real answer goes.
import * as v from 'valibot';

import { AnswerSchemas } from '../ServerSchemas';

type AnswerKind = keyof typeof AnswerSchemas;

/** The checked body of a success answering `kind`; throws for a body the client refuses. */
export function checked<K extends AnswerKind>(
  kind: K,
  body: unknown,
): v.InferOutput<(typeof AnswerSchemas)[K]> {
  return v.parse(AnswerSchemas[kind], body);
}
