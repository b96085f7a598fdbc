/** The demo data set. Each screen's issue adds what it needs. */
export interface SandboxData {
  /** Requests the sandbox has seen, newest last, for tests to inspect. */
  requests: RecordedRequest[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

export function seed(): SandboxData {
  return { requests: [] };
}
