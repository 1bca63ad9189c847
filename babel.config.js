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
                'VELTO_ALLOW_LOOPBACK_HTTP',
              ],
            },
          ],
        ],
  };
};
