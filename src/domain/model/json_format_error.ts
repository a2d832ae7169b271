// The one failure a JSON reader throws. It lives in domain/ so that `Pagination.fromJson` can
// throw it too; data/model/remote/json_reader.ts re-exports it for the wire records.
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
  /** The wire record being read, e.g. "BusinessDto". */
  readonly record: string;
  /** The JSON key that failed; empty when the record's own value was not a JSON object. */
  readonly key: string;
  /** What was wrong, e.g. "is missing", "must be an integer". */
  readonly problem: string;

  constructor(record: string, key: string, problem: string) {
    super(key === '' ? `${record}: ${problem}` : `${record}: "${key}" ${problem}`);
    this.record = record;
    this.key = key;
    this.problem = problem;
  }
}
