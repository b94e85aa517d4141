import { platformText } from './DeviceFacts';

describe('platformText', () => {
  it.each([
    {
      name: 'a phone system and its version',
      system: 'Android',
      version: '14',
      text: 'Android v14',
    },
    { name: 'a dotted version', system: 'iOS', version: '17.4', text: 'iOS v17.4' },
    { name: 'a browser that tells no version', system: 'Linux', version: '', text: 'Linux' },
  ])('$name', ({ system, version, text }) => {
    expect(platformText(system, version)).toBe(text);
  });
});
