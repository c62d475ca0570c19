/** Capacitor settings; the CLI reads this file when the native projects are generated. */

const config = {
  appId: 'mx.velkaro.app',
  appName: 'Velkaro',
  webDir: 'www/browser',
  server: { androidScheme: 'https' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
