// The server writes its times as ISO 8601 texts such as
// "2024-01-01T10:00:00.000Z". Lists read one per record, once, when their
// sort keys are made. The engine's own Date.parse reads them: on Hermes, as
// the phones run it, it is several times faster than any reader written in
// JavaScript, and it is exact by definition.

/**
 * The time a text gives in milliseconds since 1970 UTC, as Date.parse reads
 * it (not-a-number when it reads none).
 */
export const parseIsoTime = (text: string): number => Date.parse(text);
