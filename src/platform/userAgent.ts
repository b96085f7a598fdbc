export interface BrowserSummary {
  /** "Chrome 131", or "" when the text names no browser it knows. */
  browser: string;
  /** "Android", "iOS", "Windows", "macOS", "ChromeOS", "Linux", or "". */
  system: string;
  /** The system's version where the text carries one, else "". */
  systemVersion: string;
}

// Order matters: Edge and Opera also call themselves Chrome, Chrome calls itself Safari.
const browsers: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/(?:OPR|Opera)\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

const systems: [RegExp, string, (match: RegExpExecArray) => string][] = [
  [/Android (\d+(?:\.\d+)?)/, 'Android', (m) => m[1]],
  [/(?:iPhone|CPU) OS (\d+)_(\d+)/, 'iOS', (m) => `${m[1]}.${m[2]}`],
  [/Windows NT (\d+\.\d+)/, 'Windows', (m) => (m[1] === '10.0' ? '10' : m[1])],
  [/Mac OS X (\d+)[._](\d+)/, 'macOS', (m) => `${m[1]}.${m[2]}`],
  [/CrOS/, 'ChromeOS', () => ''],
  [/Linux/, 'Linux', () => ''],
];

/** A short browser and system name from a user-agent text, for people to read. */
export function summariseUserAgent(userAgent: string): BrowserSummary {
  let browser = '';
  for (const [pattern, name] of browsers) {
    const match = pattern.exec(userAgent);
    if (match) {
      browser = `${name} ${match[1]}`;
      break;
    }
  }
  for (const [pattern, system, version] of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { browser, system, systemVersion: version(match) };
  }
  return { browser, system: '', systemVersion: '' };
}
