module.exports = api => {
  const testing = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Build settings (app/config/config.ts) are read from the environment when the bundle is
    // built; tests read them at run time instead, so a test can set one.
    plugins: testing
      ? []
      : [
          [
            'transform-inline-environment-variables',
            {
              include: [
                'VELTO_SUPPORT_EMAIL',
                'VELTO_CE_NOTIFIED_BODY_NUMBER',
                'VELTO_IDENTIFICATION_HOSTS',
                'VELTO_MOBILE_SITE_HOST',
                'VELTO_LINK_DOMAIN_SUFFIX',
                'VELTO_PLAY_STORE_URL',
                'VELTO_LINK_BACKEND_URL',
                'VELTO_BRANCH_KEY',
                'VELTO_BUGSNAG_API_KEY',
                'VELTO_ALLOW_LOOPBACK_HTTP',
                'VELTO_SUPPORT_SITE_URL',
                'VELTO_APP_STORE_URL',
              ],
            },
          ],
        ],
  };
};
