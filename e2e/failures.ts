/**
 * A failure a check provokes on purpose: a path at the stand-in (or the app's own server), with
 * "*" at its end for every path below, and the status it answers, or `noAnswer` for a dropped
 * connection. Its lines in the browser console are let go; every other console error fails the
 * check. A worker runs one check at a time, so the list is the running check's.
 */
export type ExpectedFailure = { path: string; status?: number; noAnswer?: boolean };

const expected: ExpectedFailure[] = [];

/** Lets go of the console lines of a failure a check provokes other than by a stand-in fault. */
export function expectFailure(failure: ExpectedFailure) {
  expected.push(failure);
}

/** A fault switched on at the stand-in that fails its requests is an expected failure. */
export function expectFault(fault: { path: string; status?: number; noAnswer?: boolean }) {
  if (fault.noAnswer || (fault.status !== undefined && fault.status >= 400)) {
    expected.push({ path: fault.path, status: fault.status, noAnswer: fault.noAnswer });
  }
}

export function expectedFailures(): readonly ExpectedFailure[] {
  return expected;
}

export function forgetExpectedFailures() {
  expected.length = 0;
}

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

const pathOf = (url: string | undefined) => {
  try {
    return url ? new URL(url).pathname : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The console errors left once the provoked failures' own lines are let go: the browser's failed
 * load of a provoked path with its status (or a dropped connection), and the app's notes of it
 * (the client's request log, "RESPONSE: " with the body or the stand-in's fault message, or
 * "GET <address>: <message>"; a screen's note of the failed request naming its status), at most
 * two notes for each failed load let go.
 */
export function unexpectedConsoleErrors(
  messages: { text: string; url?: string }[],
  failures: readonly ExpectedFailure[],
) {
  const failedLoad = (text: string, url: string | undefined) => {
    const path = pathOf(url);
    if (!path || !text.startsWith('Failed to load resource')) return false;
    const status = /status of (\d{3})/.exec(text)?.[1];
    return failures.some(
      (failure) =>
        pathMatches(failure.path, path) &&
        (status ? failure.status === Number(status) : failure.noAnswer === true),
    );
  };
  const logLine = (text: string) => {
    const request = /^[A-Z]+ (https?:\/\/\S+): /.exec(text);
    if (request) {
      const path = pathOf(request[1]);
      return !!path && failures.some((f) => f.noAnswer && pathMatches(f.path, path));
    }
    const status = /Request failed with status code (\d{3})/.exec(text)?.[1];
    if (status) return failures.some((failure) => failure.status === Number(status));
    return text.startsWith('RESPONSE: ') || text.includes('Fault switched on at the stand-in');
  };
  let logLinesLeft = 2 * messages.filter(({ text, url }) => failedLoad(text, url)).length;
  return messages
    .filter(({ text, url }) => {
      if (failedLoad(text, url)) return false;
      if (logLinesLeft > 0 && logLine(text)) {
        logLinesLeft -= 1;
        return false;
      }
      return true;
    })
    .map(({ text }) => text);
}
