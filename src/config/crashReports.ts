// Where crash reports go. Empty turns reporting off, which is the default: no
// report leaves the phone until the programme names its own endpoint through
// the build variable.
export const CRASH_REPORT_ENDPOINT = (process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT ?? '').trim();
