import { isPlainRecord } from './records';
import type { FieldsRecord } from './schema';

/** The error of a step that names a key the fields lack; `%field` is the key. */
const MISSING_FIELD_MESSAGE = 'Campo %field não encontrado no schema';

/**
 * The fields of each step, in the step's order. Steps that are not lists,
 * or are empty, give no part; with no part at all (or with no steps), the
 * fields come back unchanged. A key the fields lack is a fault of the schema.
 */
export function splitFieldsBySteps(
  fields: FieldsRecord,
  steps: unknown,
): FieldsRecord | FieldsRecord[] {
  if (!isPlainRecord(fields) || !Array.isArray(steps) || steps.length === 0) {
    return fields;
  }
  const parts: FieldsRecord[] = [];
  for (const step of steps) {
    if (!Array.isArray(step) || step.length === 0) {
      continue;
    }
    const part: Record<string, unknown> = {};
    for (const key of step as unknown[]) {
      const name = String(key);
      if (!Object.hasOwn(fields, name)) {
        throw new Error(MISSING_FIELD_MESSAGE.replace('%field', name));
      }
      part[name] = fields[name];
    }
    parts.push(part as FieldsRecord);
  }
  return parts.length > 0 ? parts : fields;
}
