// Checks that openLink asks the browser for a separate tab cut off from its opener, and that
// neither the web nor the phone module lets a failed open reach the caller.
describe('opening a link', () => {
  const g = globalThis as unknown as { open?: unknown };
  const saved = g.open;
  afterEach(() => {
    g.open = saved;
  });

  it('on the web opens a new tab with no way back to the app', () => {
    const open = jest.fn(() => null);
    g.open = open;
    const { openLink } = require('./links.web') as typeof import('./links.web');
    openLink('https://dalvrin.app/store');
    expect(open).toHaveBeenCalledWith('https://dalvrin.app/store', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['the web', './links.web'],
    ['phones', './links'],
  ])('on %s a link that cannot be opened is ignored', (_, file) => {
    g.open = () => {
      throw new Error('blocked');
    };
    // Emptied first, so the require below loads the module afresh and binds it to the mocked
    // expo-linking.
    jest.resetModules();
    jest.doMock('expo-linking', () => ({ openURL: () => Promise.reject(new Error('no handler')) }));
    const { openLink } = require(file) as typeof import('./links');
    expect(() => openLink('nope:')).not.toThrow();
  });
});
