/*
 * Checks that navigation passes the destination to the host's bridge unchanged and that a missing
 * bridge throws.
 */
import { installHostMocks, removeHostMocks } from '../../testing/hostMocks';
import { NavigationModule } from './NavigationModule';

afterEach(removeHostMocks);

describe('NavigationModule', () => {
  it('hands the destination to the host', () => {
    const { NavigationModule: bridge } = installHostMocks();
    NavigationModule.navigateTo({ screen: 'home' });
    expect(bridge.navigateTo).toHaveBeenCalledWith({ screen: 'home' });
  });

  it('throws when the host has no navigation bridge', () => {
    installHostMocks({ NavigationModule: null });
    // The call is wrapped in a function because the error is thrown synchronously, not returned as
    // a rejected promise.
    expect(() => NavigationModule.navigateTo('home')).toThrow(
      'NavigationModule.navigateTo is not available.',
    );
  });
});
