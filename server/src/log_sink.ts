/** Where the server's own lines go; tests pass a recording sink. */
export interface LogSink {
  /** Informational lines (the SMS code); dropped in quiet mode. */
  info(line: string): void;
  /** Requests that break the protocol; always reported so client mistakes surface in test output. */
  contract(line: string): void;
}

export function consoleSink(quiet: boolean): LogSink {
  return {
    info(line) {
      if (!quiet) console.log(line);
    },
    contract(line) {
      console.error(`[contract] ${line}`);
    },
  };
}
