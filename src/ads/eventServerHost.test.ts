import { eventServerHost } from './eventServerHost';

test.each([
  ['https://events.example.com', 'events.example.com'],
  ['http://Events.Example.com:8080/path?q=1', 'events.example.com'],
  ['https://user:secret@events.example.com/', 'events.example.com'],
  ['https://[2001:db8::1]:443/x', '[2001:db8::1]'],
])('the host of %s is %s', (baseUrl, host) => {
  expect(eventServerHost(baseUrl)).toBe(host);
});

test.each(['events.example.com', 'https:///path', ''])('"%s" has no host and is refused', (baseUrl) => {
  expect(() => eventServerHost(baseUrl)).toThrow('no host');
});
