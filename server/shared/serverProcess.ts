/**
 * The life of a command that starts servers: it runs until Ctrl-C or a stop signal, then closes
 * what it started and exits; a start that fails prints why and exits with a failure.
 */
export function runServerProcess(start: () => Promise<{ close: () => Promise<unknown> }>): void {
  start().then(
    (running) => {
      const stop = () => {
        running.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
