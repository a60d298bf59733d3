import { DEFAULT_API_URL, resolveApiUrl } from './config';

describe('resolveApiUrl', () => {
  it.each([
    [undefined, DEFAULT_API_URL],
    ['', DEFAULT_API_URL],
    ['  ', DEFAULT_API_URL],
    ['https://staging.example.com', 'https://staging.example.com'],
    ['https://staging.example.com///', 'https://staging.example.com'],
    [' http://10.0.2.2:8080/ ', 'http://10.0.2.2:8080'],
    ['/', ''],
  ])('%j gives %j', (setting, expected) => {
    expect(resolveApiUrl(setting)).toBe(expected);
  });
});
