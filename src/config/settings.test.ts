// Checks the settings as the app gets them, built from environment variables when the module is
// first loaded. Each test therefore sets its variables first and then calls load, which evaluates
// the module anew. The environment is put back after each test.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time, so that what a test writes never reaches the saved values.
    process.env = { ...saved };
  });

  function load(): typeof import('./settings').settings {
    let loaded!: typeof import('./settings').settings;
    jest.isolateModules(() => {
      // A fresh copy of the module reads the environment again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded;
  }

  it('defaults to the ad network test placements and placeholder addresses', () => {
    const settings = load();
    for (const id of [settings.banner_ad_id, settings.native_ad_id, settings.interstitial_ad_id]) {
      expect(id).toMatch(/^ca-app-pub-3940256099942544\//);
    }
    expect(settings.report_mail_address).toMatch(/\.example$/);
    expect(settings.base_url).toMatch(/^https?:\/\/[^/]+$/);
  });

  it('takes a build override, trimmed, and drops the trailing slash of the server address', () => {
    process.env.EXPO_PUBLIC_BASE_URL = ' https://lectures.example.org/ ';
    process.env.EXPO_PUBLIC_SHARE_APP_TEXT = 'https://store.example/app';
    // An empty variable counts as not set, so the test placement is still expected below.
    process.env.EXPO_PUBLIC_BANNER_AD_ID = '';
    const settings = load();
    expect(settings.base_url).toBe('https://lectures.example.org');
    expect(settings.share_app_text).toBe('https://store.example/app');
    expect(settings.banner_ad_id).toMatch(/^ca-app-pub-3940256099942544\//);
  });
});
